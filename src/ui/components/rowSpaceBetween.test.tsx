import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { textStyles } from '@/ui/tables/textStyles';
import { rowSpaceBetween } from './rowSpaceBetween';
import { TwoColumnImageComponent } from './TwoColumnImageComponent';

describe('rowSpaceBetween', () => {
  it('without a link text shows the title alone', () => {
    render(rowSpaceBetween('Shops &amp; Services'));
    expect(screen.getByText('Shops & Services')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap on the link runs the action', async () => {
    const onTap = vi.fn();
    render(rowSpaceBetween('Top picks', 'View all', onTap));
    const link = screen.getByRole('button', { name: 'View all' });
    expect(link).toHaveStyle({ color: textStyles.link.color });
    await userEvent.click(link);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TwoColumnImageComponent', () => {
  it('a tap runs the action; without one nothing happens', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <TwoColumnImageComponent picture="assets/icons/call.png" caption="Call us" onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Call us' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/\/assets\/icons\/call\.png$/);
    rerender(<TwoColumnImageComponent picture="assets/icons/call.png" caption="Call us" />);
    await userEvent.click(screen.getByRole('button', { name: 'Call us' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
