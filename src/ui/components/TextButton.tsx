import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface TextButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The text colour; red when not given. */
  readonly color?: string;
  readonly weight?: number;
  readonly padding?: string;
  readonly fontSize?: number;
  /** A filled button: this background, with rounded corners. */
  readonly fill?: string;
}

/** A button of a dialog or a row: its label in colour, flat unless filled, at least 64 × 36 to tap. */
export function TextButton({
  label,
  onTap,
  color = colorStyles.red,
  weight = 500,
  padding = '0 8px',
  fontSize,
  fill,
}: TextButtonProps): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        appearance: 'none',
        border: 'none',
        borderRadius: fill ? 4 : undefined,
        background: fill ?? 'transparent',
        color,
        font: 'inherit',
        fontWeight: weight,
        fontSize,
        minWidth: 64,
        minHeight: 36,
        padding,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
