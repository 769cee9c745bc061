import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

const TABS = ['I live in an Apartment or Gated Community', 'I live in an Individual House'];

/** The two address kinds; the bar marks the tapped tab before the switch is decided. */
export function AddressTabBar(p: {
  readonly barTab: number;
  readonly selectedTab: number;
  readonly onTap: (tab: number) => void;
}): ReactElement {
  return (
    <div role="tablist" style={{ display: 'flex', background: colorStyles.blackflash12 }}>
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={p.barTab === i}
          onClick={() => p.onTap(i)}
          style={{
            flex: 1,
            appearance: 'none',
            border: 'none',
            padding: '12px 8px',
            font: 'inherit',
            fontSize: 14,
            fontWeight: 600,
            background: p.barTab === i ? colorStyles.red : 'transparent',
            color: p.selectedTab === i ? colorStyles.white : colorStyles.textgray,
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
