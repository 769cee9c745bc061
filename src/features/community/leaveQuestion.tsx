import { showDialog } from '@/ui/components/DialogHost';
import { YesNoButtons } from '@/ui/components/DialogButtonRow';
import { colorStyles } from '@/ui/tables/colorStyles';

/**
 * Asks before a form with the user's input closes; resolves true for "YES". A tap outside does not
 * dismiss the question.
 */
export async function askToLeave(): Promise<boolean> {
  const message = 'The information you entered will be lost. Are you sure?';
  const handle = showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 4,
          margin: '24px 40px',
          padding: '20px 24px',
          maxWidth: 'calc(100vw - 80px)',
          textAlign: 'center',
        }}
      >
        <div style={{ marginBottom: 16 }}>{message}</div>
        <YesNoButtons onYes={() => close(true)} onNo={() => close(false)} />
      </div>
    ),
    { barrierDismissible: false, role: 'alertdialog', label: message },
  );
  return (await handle.closed) === true;
}
