import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

const justify = { end: 'flex-end', center: 'center', between: 'space-between' } as const;

/** The row of buttons under a dialog's text: at the end (alerts), centred (questions) or spread. */
export function DialogButtonRow({
  align,
  children,
  style,
}: {
  readonly align: keyof typeof justify;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: justify[align],
        flexWrap: 'wrap',
        gap: align === 'center' ? 10 : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

function FilledButton({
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
        borderRadius: 4,
        minWidth: 64,
        minHeight: 36,
        padding: '0 16px',
        background: color,
        color: colorStyles.white,
        font: 'inherit',
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The "YES" (red) and "NO" (green) pair of the app's yes-or-no questions. */
export function YesNoButtons({
  onYes,
  onNo,
  style,
}: {
  readonly onYes: () => void;
  readonly onNo: () => void;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <DialogButtonRow align="center" style={style}>
      <FilledButton label="YES" color={colorStyles.redaccent} onTap={onYes} />
      <FilledButton label="NO" color={colorStyles.green} onTap={onNo} />
    </DialogButtonRow>
  );
}
