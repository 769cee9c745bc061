import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** The full-width red button at the foot of the address screens. */
export function RedBottomButton(p: {
  readonly label: string;
  readonly onTap: () => void;
  /** A shadow above it, where it stands over a map. */
  readonly raised?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{
        appearance: 'none',
        border: 'none',
        borderRadius: 0,
        width: '100%',
        minHeight: 52,
        background: colorStyles.red,
        ...(p.raised ? { boxShadow: '0 -1px 4px #0003' } : {}),
        ...textStyles.cartbadge,
        cursor: 'pointer',
      }}
    >
      {p.label}
    </button>
  );
}
