import type { CSSProperties, ReactElement } from 'react';
import type { ButtonAction } from '@/ui/components/ButtonAction';
import { customAlert } from '@/ui/utils/customAlert';
import type { DialogHandle } from '@/ui/components/DialogHost';

export const dialogBox: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px #0003, 0 24px 38px 3px #00000024',
  margin: '24px 40px',
  minWidth: 280,
  maxWidth: 'calc(100vw - 80px)',
};

export function TextButton({
  label,
  color,
  onTap,
}: {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        color,
        font: 'inherit',
        fontWeight: 500,
        minWidth: 64,
        minHeight: 36,
        padding: '0 8px',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** A question with red buttons, each of which closes the dialog before its own step runs. */
export function askWith(
  message: string,
  buttons: ReadonlyArray<{ label: string; run?: () => void }>,
): DialogHandle {
  let handle: DialogHandle | null = null;
  const actions: ButtonAction[] = buttons.map((b) => ({
    label: b.label,
    action: () => {
      handle?.close();
      b.run?.();
    },
  }));
  handle = customAlert(message, actions);
  return handle;
}
