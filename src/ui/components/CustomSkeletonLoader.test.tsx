import { render, screen } from '@testing-library/react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { CustomSkeletonLoader } from './CustomSkeletonLoader';
import kitCss from './components.css?raw';

/** How CSS reads a colour text (jsdom's parser). */
function cssReads(text: string): string {
  const el = document.createElement('div');
  el.style.color = text;
  return el.style.color;
}

describe('CustomSkeletonLoader', () => {
  it('is a light grey box swept by its highlight between transparent light grey edges', () => {
    render(<CustomSkeletonLoader width={120} height={80} highlightColor={colorStyles.whiteflash24} />);
    const box = screen.getByTestId('skeleton');
    expect(cssReads(box.style.background)).toBe('rgb(227, 227, 227)');
    expect(cssReads(box.style.getPropertyValue('--brv-highlight'))).toBe('rgba(255, 255, 255, 0.24)');
    expect(cssReads(box.style.getPropertyValue('--brv-shimmer-edge'))).toBe('rgba(244, 244, 244, 0)');
  });

  it('leaves no eight-digit colour in the kit stylesheet, where ARGB would be read as RGBA', () => {
    expect(kitCss).not.toMatch(/#[0-9a-fA-F]{8}\b/);
  });
});
