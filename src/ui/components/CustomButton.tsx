import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface CustomButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Takes the whole width it is given, as the raised button does in a screen's bottom bar; otherwise it
   * is as wide as its label (at least 88) and centred.
   */
  readonly fill?: boolean;
}

/** The app's raised red button, padded 20 at the sides and 16 above and below. */
export function CustomButton({ label, onTap, fill = false }: CustomButtonProps): ReactElement {
  return (
    <div
      style={{
        padding: '16px 20px',
        display: 'flex',
        justifyContent: 'center',
        width: fill ? '100%' : undefined,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          appearance: 'none',
          flex: fill ? '1 1 auto' : undefined,
          minWidth: 88,
          border: 'none',
          borderRadius: 8,
          padding: 12,
          background: colorStyles.red,
          color: colorStyles.white,
          font: 'inherit',
          fontSize: 15,
          lineHeight: '20px',
          fontWeight: 500,
          cursor: 'pointer',
          // Material elevation 8
          boxShadow: '0 5px 5px -3px #0003, 0 8px 10px 1px #00000024, 0 3px 14px 2px #0000001F',
        }}
      >
        {label}
      </button>
    </div>
  );
}
