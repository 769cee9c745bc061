import type { NoticeList } from '@/models/NoticeList';
import { preferences } from '@/platform/preferences';
import type { List } from '@/store/actions';
import { objectKeys } from '@/api/objectKeys';

// The ids of the popup notices already shown are kept under `objectKeys.noticeIdListKey`, oldest first.

/** The seen list; a new empty list when none is stored. */
export async function getnoticeIdList(): Promise<string[]> {
  return (await preferences.getStringList(objectKeys.noticeIdListKey)) ?? [];
}

/** Appends one id to the seen list (no duplicate test, no length limit). */
export async function setnoticeIdList(id: string): Promise<void> {
  const seen = await getnoticeIdList();
  seen.push(id);
  await preferences.setStringList(objectKeys.noticeIdListKey, seen);
}

export interface PopupNotice {
  readonly notice: NoticeList;
  /** Whether a tap outside closes it: never for the very first notice the app shows. */
  readonly dismissible: boolean;
}

/**
 * The popup notice to show next: the first one when none was ever seen, else the first one not seen
 * yet; null when there is none. The list itself is left as it is.
 */
export function popupNoticeToShow(
  notices: List<NoticeList> | null,
  seen: readonly string[],
): PopupNotice | null {
  const present = (notices ?? []).filter((n): n is NoticeList => n !== null);
  if (present.length === 0) return null;
  if (seen.length === 0) return { notice: present[0] as NoticeList, dismissible: false };
  const fresh = present.find((n) => !seen.includes(n.noticeId ?? ''));
  return fresh ? { notice: fresh, dismissible: true } : null;
}
