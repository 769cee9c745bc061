import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import KitPage from './KitPage';

afterEach(() => closeAllDialogs());

describe('KitPage', () => {
  it('shows every component section, and renders the same twice (no random content)', () => {
    // React's generated ids count up per mount; everything else must be identical.
    const markup = (el: Element): string => el.innerHTML.replace(/_r_\w+_/g, 'id');
    const first = render(<KitPage />);
    const html = markup(first.container);
    for (const id of [
      'loaders',
      'skeleton',
      'cached-image',
      'check-box',
      'button',
      'dialogs',
      'drop-down',
      'visibility',
      'image-text-card',
      'comment-row',
      'carousel',
      'rows',
      'video',
      'server-html',
      'tile-colours',
    ]) {
      expect(screen.getByTestId(`kit-${id}`)).toBeInTheDocument();
    }
    first.unmount();
    expect(markup(render(<KitPage />).container)).toBe(html);
  });

  it('its controls work: check box toggle and form validation', async () => {
    render(<KitPage />);
    const box = screen.getByRole('checkbox', { name: 'Kit check box' });
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    const dropDowns = within(screen.getByTestId('kit-drop-down'));
    expect(dropDowns.getAllByRole('alert')).toHaveLength(1); // the field shown in its error state
    await userEvent.click(screen.getByRole('button', { name: 'Validate form' }));
    expect(dropDowns.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please select your Community',
      'Please select your Community',
    ]);
  });
});
