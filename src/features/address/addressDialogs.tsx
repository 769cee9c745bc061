import type { CSSProperties } from 'react';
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
