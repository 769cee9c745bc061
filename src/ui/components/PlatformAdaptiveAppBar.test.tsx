import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appBarElevation, PlatformAdaptiveAppBar } from './PlatformAdaptiveAppBar';
import type { TargetPlatform } from '@/platform/targetPlatform';

describe('PlatformAdaptiveAppBar', () => {
  it.each<[number | undefined, TargetPlatform | undefined, number]>([
    [undefined, 'android', 1],
    [undefined, undefined, 1],
    [undefined, 'ios', 0],
    [0, 'android', 0],
    [0, 'ios', 0],
    [4, 'ios', 4],
  ])('with eleveation %s on %s has elevation %s', (eleveation, platform, expected) => {
    expect(appBarElevation(eleveation, platform)).toBe(expected);
  });

  it('draws its title on its background colour, with no back button outside a route', () => {
    const { container } = render(
      <PlatformAdaptiveAppBar backgroundColor="#FFFFFF" title="Sign Up" platform="android" />,
    );
    expect(screen.getByText('Sign Up')).toBeInTheDocument();
    expect(container.querySelector('ion-header')).toHaveAttribute('data-elevation', '1');
    expect(container.querySelector('ion-toolbar')?.style.getPropertyValue('--background')).toBe('#FFFFFF');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
