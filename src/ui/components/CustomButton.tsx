import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface CustomButtonProps {
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * The app's raised red button, padded 20 at the sides and 16 above and below. It takes the width it is
 * given (a screen's bottom bar: the whole width less the padding).
 */
export function CustomButton({ label, onTap }: CustomButtonProps): ReactElement {
  return (
    <div style={{ padding: '16px 20px', width: '100%', boxSizing: 'border-box' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          appearance: 'none',
          display: 'block',
          width: '100%',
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
