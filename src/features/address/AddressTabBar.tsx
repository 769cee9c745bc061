import type { ReactElement } from 'react';
import { TabBar } from '@/ui/components/TabBar';
import { colorStyles } from '@/ui/tables/colorStyles';

const TABS = ['I live in an Apartment or Gated Community', 'I live in an Individual House'];

/** The two address kinds; the bar marks the tapped tab before the switch is decided. */
export function AddressTabBar(p: {
  readonly barTab: number;
  readonly selectedTab: number;
  readonly onTap: (tab: number) => void;
}): ReactElement {
  return (
    <TabBar
      tabs={TABS}
      selected={p.barTab}
      onSelect={p.onTap}
      tabKey={(label) => label}
      style={{ display: 'flex', background: colorStyles.blackflash12 }}
      look={(i, marked) => ({
        style: {
          flex: 1,
          appearance: 'none',
          border: 'none',
          padding: '12px 8px',
          font: 'inherit',
          fontSize: 14,
          fontWeight: 600,
          background: marked ? colorStyles.red : 'transparent',
          color: p.selectedTab === i ? colorStyles.white : colorStyles.textgray,
          cursor: 'pointer',
        },
      })}
    />
  );
}
