import type { ReactElement } from 'react';
import type { JsonObject } from '@/models/json';
import { DateTime } from '@/models/json/DateTime';
import type { List } from '@/store/actions';
import { colorStyles } from '@/ui/tables/colorStyles';

function modifiedAt(record: JsonObject | null, offsetMinutes: number): number {
  const text = record?.['date_modified'];
  if (typeof text !== 'string') throw new TypeError('message: "date_modified" is not a date');
  return DateTime.parse(text).epochMs + offsetMinutes * 60_000;
}

/**
 * How many messages are newer than the last visit of the messages screen; every message when it was
 * never visited; 0 for a guest. A message's "date_modified" is moved by the device's time-zone offset
 * before the comparison. Throws when a date cannot be read (the badge then keeps its last value).
 */
export function countNewMessages(
  isGuest: boolean,
  lastVisited: string | null,
  notifications: List<JsonObject> | null,
  offsetMinutes: number,
): number {
  if (isGuest || !notifications || notifications.length === 0) return 0;
  if (lastVisited === null) return notifications.length;
  const since = DateTime.parse(lastVisited).epochMs;
  return notifications.filter((record) => modifiedAt(record, offsetMinutes) > since).length;
}

/** The badge's look for a count: none for 0, then three sizes. */
export function badgeLook(count: number): { size: number; fontSize: number; text: string } | null {
  if (count <= 0) return null;
  if (count < 100) return { size: 20, fontSize: 9, text: String(count) };
  if (count === 100) return { size: 25, fontSize: 8, text: '100' };
  return { size: 27, fontSize: 8, text: '100+' };
}

/** A red round badge with the count of new messages; nothing for 0. */
export function SideDrawerBadge({ count }: { readonly count: number }): ReactElement | null {
  const look = badgeLook(count);
  if (!look) return null;
  return (
    <span
      data-testid="messages-badge"
      aria-label={`${look.text} new messages`}
      style={{
        width: look.size,
        height: look.size,
        borderRadius: look.size / 2,
        background: colorStyles.red,
        color: colorStyles.white,
        fontSize: look.fontSize,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {look.text}
    </span>
  );
}
