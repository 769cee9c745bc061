import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { CircleCheckBox } from './CircleCheckBox';

describe('CircleCheckBox', () => {
  it('without inner padding, icon size or margin uses 2, 12 and zero', () => {
    render(<CircleCheckBox checked={false} />);
    const box = screen.getByTestId('circle-check-box');
    expect(box).toHaveStyle({ padding: '2px', margin: '0px' });
    expect(box.querySelector('svg')).toHaveAttribute('width', '12');
  });

  it.each([
    [true, colorStyles.red, '#FFFFFF'],
    [false, colorStyles.white, colorStyles.white],
  ])('checked %s: filled %s, icon %s inside a red ring', (checked, fill, icon) => {
    render(
      <CircleCheckBox
        checked={checked}
        innerPadding={4}
        iconSize={20}
        margin={marginStyles['10marginall']}
      />,
    );
    const box = screen.getByTestId('circle-check-box');
    expect(box).toHaveStyle({
      background: fill,
      border: `2px solid ${colorStyles.red}`,
      padding: '4px',
      margin: '10px',
    });
    expect(box.querySelector('svg')).toHaveAttribute('fill', icon);
    expect(box.querySelector('svg')).toHaveAttribute('width', '20');
  });

  it('is a plain picture without a tap action', () => {
    render(<CircleCheckBox checked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('with a tap action is a check box for touch and keyboard', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CircleCheckBox checked={false} onTap={onTap} label="Select shop" />);
    const box = screen.getByRole('checkbox', { name: 'Select shop' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(box);
    box.focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(3);
    rerender(<CircleCheckBox checked onTap={onTap} label="Select shop" />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
