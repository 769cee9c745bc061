import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { TextButton } from './TextButton';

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
      <TextButton
        label="YES"
        fill={colorStyles.redaccent}
        color={colorStyles.white}
        padding="0 16px"
        onTap={onYes}
      />
      <TextButton
        label="NO"
        fill={colorStyles.green}
        color={colorStyles.white}
        padding="0 16px"
        onTap={onNo}
      />
    </DialogButtonRow>
  );
}
