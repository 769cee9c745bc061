import type { ReactElement } from 'react';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dateFormater } from '@/tables/dateFormater';
import { serverImageUrl } from '@/tables/serverImageUrl';
import {
  deliveryDateExt,
  deliveryDateForCalendar,
  orderByForCalendarDetails,
  type CalendarDay,
  type CalendarEntry,
} from '@/ui/utils/deliveryCalendar';
import { localMidnight } from '@/domain/scheduleTimes';

/** "Today", "Tomorrow" or the short weekday of a day bucket. */
export function dayLabel(start: number, now: Date, frozenNow: Date = dateFormater.now): string {
  const s = new Date(start);
  if (s.getDate() === now.getDate()) return 'Today';
  const tomorrow = localMidnight(frozenNow);
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (s.getTime() === tomorrow.getTime()) return 'Tomorrow';
  return dateFormater.dayFormat(s);
}

function ShopRow({ entry, later }: { readonly entry: CalendarEntry; readonly later: boolean }): ReactElement {
  const now = new Date();
  const index = later ? 1 : 0;
  return (
    <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
      <div style={{ width: 60, height: 60, borderRadius: 30, overflow: 'hidden', flex: 'none' }}>
        <CachedImage width={60} height={60} fit="cover" imageUrl={serverImageUrl(entry.categoryImage)} />
      </div>
      <div style={{ flex: '4 1 0', minWidth: 0, fontSize: 12 }}>
        <div
          style={{
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {entry.categoryName ?? ''}
        </div>
        <div>
          {orderByForCalendarDetails(entry.order, now, index).map((p, i) => (
            <span key={i} style={{ color: p.color, fontSize: p.fontSize, fontWeight: p.fontWeight }}>
              {p.text}
            </span>
          ))}
        </div>
        <div>
          Delivery by{' '}
          <span style={{ fontWeight: 600 }}>
            {deliveryDateForCalendar(entry.delivery, dateFormater.now, index)}
          </span>
        </div>
      </div>
    </div>
  );
}

function DayRow({ day, now }: { readonly day: CalendarDay; readonly now: Date }): ReactElement {
  const label = dayLabel(day.start, now);
  const start = new Date(day.start);
  const today = label === 'Today';
  return (
    <div data-testid="slot-day" style={{ display: 'flex', gap: 10, padding: '8px 10px' }}>
      <div style={{ width: 44, flex: 'none', textAlign: 'center' }}>
        <div style={{ height: 6, border: '2px solid #000000', borderRadius: '4px 4px 0 0' }} />
        <div
          style={{
            borderLeft: '2px solid #000000',
            borderRight: '2px solid #000000',
            borderBottom: '2px solid #000000',
            padding: '2px 0',
          }}
        >
          <div style={{ fontSize: 12, fontWeight: 600 }}>{start.getDate()}</div>
          <div style={{ fontSize: 11 }}>{dateFormater.monthFormat(start)}</div>
        </div>
      </div>
      <div
        data-testid="slot-day-panel"
        data-today={today}
        style={{
          flex: '1 1 auto',
          background: today ? colorStyles.creamColor : colorStyles.white,
          padding: 8,
          borderRadius: 4,
        }}
      >
        <div style={{ color: '#757575', fontWeight: 700 }}>{label}</div>
        {day.category.map((entry, i) => (
          <ShopRow key={`${entry.categoryId ?? ''}-${i}`} entry={entry} later={!today} />
        ))}
      </div>
    </div>
  );
}

/** An eight-day delivery calendar; opened by name it lists no shops. */
export default function OrderSlotDetails(): ReactElement {
  const now = new Date();
  const days = deliveryDateExt(now, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlatformAdaptiveAppBar backgroundColor={colorStyles.white} title="Order - Delivery Details" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        {days.map((day) => (
          <DayRow key={day.start} day={day} now={now} />
        ))}
      </div>
    </div>
  );
}
