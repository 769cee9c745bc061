import type { ReactElement } from 'react';
import { showDialog } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';

function Choice({
  label,
  colour,
  onTap,
}: {
  readonly label: string;
  readonly colour: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: 4,
        background: colour,
        color: colorStyles.white,
        minWidth: 72,
        padding: '8px 16px',
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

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
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
          <Choice label="YES" colour={colorStyles.redaccent} onTap={() => close(true)} />
          <Choice label="NO" colour={colorStyles.green} onTap={() => close(false)} />
        </div>
      </div>
    ),
    { barrierDismissible: false, role: 'alertdialog', label: message },
  );
  return (await handle.closed) === true;
}
