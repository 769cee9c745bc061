import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { flat, redButton } from './CartDialogFrame';

/** A flat red button that closes the dialog. */
export function CloseButton({
  label,
  close,
}: {
  readonly label: string;
  readonly close: () => void;
}): ReactElement {
  return (
    <button type="button" style={{ ...flat, color: colorStyles.red }} onClick={() => close()}>
      {label}
    </button>
  );
}

/** CANCEL, then the red button that goes on. */
export function CancelAndGo({
  label,
  close,
  onGo,
}: {
  readonly label: string;
  readonly close: () => void;
  readonly onGo: () => void;
}): ReactElement {
  return (
    <>
      <CloseButton label="CANCEL" close={close} />
      <button type="button" style={redButton} onClick={onGo}>
        {label}
      </button>
    </>
  );
}
