import type { MouseEvent, ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { textStyles } from '@/ui/tables/textStyles';

/** One counter of a notice or directory entry: its icon (size 22) and its count after a blank. */
export function CounterGroup({
  icon,
  color,
  count,
  label,
  onTap,
}: {
  readonly icon: string;
  readonly color: string;
  readonly count: string;
  readonly label: string;
  readonly onTap?: () => void;
}): ReactElement {
  const tap = (event: MouseEvent): void => {
    // The group takes its tap: it never reaches the card's own tappable area.
    event.stopPropagation();
    onTap?.();
  };
  return (
    <button
      type="button"
      aria-label={`${label} ${count}`}
      onClick={tap}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        padding: 6,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 22, color }} aria-hidden="true" />
      <span style={{ ...textStyles['12black500'] }}>&nbsp;{count}</span>
    </button>
  );
}
