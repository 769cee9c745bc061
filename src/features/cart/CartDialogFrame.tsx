import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { colorStyles } from '@/ui/tables/colorStyles';

const box: CSSProperties = {
  background: colorStyles.white,
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px #0003, 0 24px 38px 3px #00000024',
  width: 'min(340px, calc(100vw - 48px))',
  maxHeight: 'calc(100vh - 96px)',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
};

/** A flat dialog button: text only, the look of the cart's dialogs. */
export const flat: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  fontWeight: 500,
  minWidth: 64,
  minHeight: 36,
  padding: '0 12px',
  cursor: 'pointer',
};

export const redButton: CSSProperties = {
  ...flat,
  background: colorStyles.red,
  color: colorStyles.white,
  borderRadius: 2,
};

/** The cart's dialog box: an optional title, the body, and its buttons at the end. */
export function CartDialogFrame({
  title,
  children,
  actions,
}: {
  readonly title?: ReactNode;
  readonly children: ReactNode;
  readonly actions: ReactNode;
}): ReactElement {
  return (
    <div style={box}>
      {title !== undefined && <div style={{ padding: '20px 24px 0 24px' }}>{title}</div>}
      <div style={{ padding: '16px 24px', overflowY: 'auto', flex: '1 1 auto' }}>{children}</div>
      <DialogButtonRow align="end" style={{ gap: 8, padding: '0 8px 8px 8px' }}>
        {actions}
      </DialogButtonRow>
    </div>
  );
}
