import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

/** The shop screen's tabs: "About", "All" and one per sub-category, scrolled sideways. */
export function ShopTabBar({
  labels,
  selected,
  onTap,
}: {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onTap: (tab: number) => void;
}): ReactElement {
  return (
    <div role="tablist" className="brv-hscroll" style={{ background: colorStyles.white, padding: '0 6px' }}>
      {labels.map((label, tab) => (
        <button
          key={`${tab}-${label}`}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          onClick={() => onTap(tab)}
          className="brv-plain-button"
          style={{
            flex: 'none',
            padding: '10px 12px 8px',
            fontSize: 14,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            color: tab === selected ? '#000000' : colorStyles.gray,
            borderBottom: `2px solid ${tab === selected ? colorStyles.red : 'transparent'}`,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
