import type { CSSProperties, ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import { TabBar } from '@/ui/components/TabBar';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import { noDeliveriesText, type ComingDeliveries, type DayTab } from './comingDeliveries';

/** "See your orders", a tile and the more-tile open the orders. */
export const openAllOrders = (): void => void navigator.push('/showallorders');

const LOOKS: Record<DayTab['look'], CSSProperties> = {
  selected: { color: '#000', fontSize: 12, fontWeight: 600 },
  marked: { color: colorStyles.tabindicatorcolor, fontSize: 12, fontWeight: 600 },
  plain: { color: colorStyles.unseltabLabelColor, fontSize: 11, fontWeight: 500 },
};

const tileText: CSSProperties = {
  color: '#000',
  fontSize: 10,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
  ...marginStyles['2margin'],
};

/** The day tabs and the box of the selected day's deliveries. */
export function DeliveriesStrip({
  strip,
  selectedIndex,
  selectedDate,
  hasOrders,
  wide,
  onSelect,
}: {
  readonly strip: ComingDeliveries;
  readonly selectedIndex: number;
  readonly selectedDate: Date;
  readonly hasOrders: boolean;
  readonly wide: boolean;
  readonly onSelect: (index: number, date: Date) => void;
}): ReactElement | null {
  if (strip.dayTabs.length === 0) return null;
  return (
    <div style={{ margin: '0 10px 10px' }}>
      <TabBar
        tabs={strip.dayTabs}
        selected={selectedIndex}
        onSelect={(i, tab) => onSelect(i, tab.date)}
        label="Deliveries by day"
        tabKey={(tab) => tab.date.getTime()}
        style={{ height: 45, background: colorStyles.lightTeal, display: 'flex', overflowX: 'auto' }}
        look={(_i, selected, tab) => ({
          'data-look': tab.look,
          style: {
            flex: '0 0 auto',
            width: wide ? 60 : 50,
            appearance: 'none',
            border: 'none',
            borderLeft: selected ? `2px solid ${colorStyles.lightTeal}` : 'none',
            background: selected ? colorStyles.white : 'transparent',
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-start',
            cursor: 'pointer',
            font: 'inherit',
          },
        })}
        content={(tab) => (
          <>
            <span style={{ ...LOOKS[tab.look], ...marginStyles['6margin'] }}>{tab.dayOfMonth}</span>
            <span style={{ ...LOOKS[tab.look], ...marginStyles['4margin'] }}>{tab.dayName}</span>
          </>
        )}
      />
      {hasOrders && (
        <div
          data-testid="deliveries-box"
          style={{
            height: 68,
            background: colorStyles.white,
            borderLeft: `2px solid ${colorStyles.lightTeal}`,
            borderRight: `2px solid ${colorStyles.lightTeal}`,
            borderBottom: `2px solid ${colorStyles.lightTeal}`,
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            boxSizing: 'border-box',
          }}
        >
          {strip.tiles.length === 0 ? (
            <div style={{ width: '100%', textAlign: 'center', fontSize: 13 }}>
              {noDeliveriesText(selectedDate)}
            </div>
          ) : (
            <>
              {strip.tiles.map((tile, i) => (
                <button
                  key={i}
                  type="button"
                  data-testid="delivery-tile"
                  onClick={openAllOrders}
                  style={{
                    flex: '0 0 auto',
                    width: 80,
                    ...marginStyles['6margin'],
                    appearance: 'none',
                    border: 'none',
                    background: 'transparent',
                    padding: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    cursor: 'pointer',
                  }}
                >
                  <img
                    src={tile.image ? serverImageUrl(tile.image) : undefined}
                    alt=""
                    width={25}
                    height={25}
                    style={{ objectFit: 'contain' }}
                    onError={(e) => {
                      e.currentTarget.style.visibility = 'hidden';
                    }}
                  />
                  <span style={tileText}>{decodeText(tile.shopName)}</span>
                  <span style={tileText}>{decodeText(tile.name)}</span>
                </button>
              ))}
              {strip.moreCount > 0 && (
                <button
                  type="button"
                  data-testid="more-tile"
                  onClick={openAllOrders}
                  style={{
                    flex: '0 0 auto',
                    margin: '12px 20px 0 10px',
                    appearance: 'none',
                    border: 'none',
                    borderRadius: 6,
                    background: colorStyles.tabindicatorcolor,
                    color: colorStyles.white,
                    padding: '4px 8px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    cursor: 'pointer',
                  }}
                >
                  <span>{`+${strip.moreCount}`}</span>
                  <span>more</span>
                </button>
              )}
            </>
          )}
        </div>
      )}
    </div>
  );
}
