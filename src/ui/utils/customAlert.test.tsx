import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonAction } from '@/ui/components/ButtonAction';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { customAlert as showAlert } from './customAlert';

/** Shows the alert inside act(), as a tap would. */
const customAlert = (...args: Parameters<typeof showAlert>): ReturnType<typeof showAlert> => {
  let handle: ReturnType<typeof showAlert> | undefined;
  act(() => {
    handle = showAlert(...args);
  });
  return handle!;
};

afterEach(() => closeAllDialogs());

describe('customAlert', () => {
  it('without buttons shows one "ok" that closes it', async () => {
    const handle = customAlert('Address saved', []);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Address saved');
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['ok']);
    await userEvent.click(buttons[0]!);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('shows one button per action in order; an action runs and the dialog stays, a bare button closes', async () => {
    const save = vi.fn();
    customAlert('Discard changes?', [ButtonAction('SAVE', save), ButtonAction('CANCEL')]);
    await screen.findByRole('alertdialog');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['SAVE', 'CANCEL']);
    await userEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(save).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a tap outside closes it; the message is text, not markup', async () => {
    customAlert('<img src=x onerror=alert(1)> &amp;', []);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.querySelector('img')).toBeNull();
    expect(dialog).toHaveTextContent('<img src=x onerror=alert(1)> &amp;');
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an action can close it through the returned handle', async () => {
    const handle: ReturnType<typeof showAlert> = customAlert('Delete?', [
      ButtonAction('YES', () => handle.close('yes')),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await expect(handle.closed).resolves.toBe('yes');
  });
});
