import type { ReactElement } from 'react';
import { TabBar } from '@/ui/components/TabBar';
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
    <TabBar
      tabs={labels}
      selected={selected}
      onSelect={onTap}
      tabKey={(label, tab) => `${tab}-${label}`}
      className="brv-hscroll"
      style={{ background: colorStyles.white, padding: '0 6px' }}
      look={(_tab, chosen) => ({
        className: 'brv-plain-button',
        style: {
          flex: 'none',
          padding: '10px 12px 8px',
          fontSize: 14,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          color: chosen ? '#000000' : colorStyles.gray,
          borderBottom: `2px solid ${chosen ? colorStyles.red : 'transparent'}`,
        },
      })}
    />
  );
}
