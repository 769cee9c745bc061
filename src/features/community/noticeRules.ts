import type { CommunityNotice } from '@/models/CommunityNotice';

/** The picture shown where an item has none, as a path under the image base URL. */
export const DEFAULT_PICTURE_PATH = 'catalog/noImage.png';
/** The server's stand-in picture of a notice: shown only as its first picture. */
const COMMUNITY_DEFAULT = 'catalog/Community_Default.jpg';

/**
 * A notice is listed while it is approved (exactly "1") and current: started before `now` and ending
 * after it. A notice without a start or an end date is not listed, since its period cannot be told.
 */
export function isNoticeShown(notice: CommunityNotice, now: Date): boolean {
  if (notice.approvalStatus !== '1') return false;
  const start = notice.startDate?.toDate().getTime();
  const end = notice.endDate?.toDate().getTime();
  if (start === undefined || end === undefined) return false;
  return start < now.getTime() && end > now.getTime();
}

const present = (path: string | null | undefined): path is string =>
  path !== null && path !== undefined && path !== '';

/** The carousel of a notice: its pictures in order, the default picture when it has none. */
export function noticePictures(notice: CommunityNotice): string[] {
  const pictures: string[] = [];
  if (present(notice.image1)) pictures.push(notice.image1);
  for (const path of [notice.image2, notice.image3, notice.image4]) {
    if (present(path) && path !== COMMUNITY_DEFAULT) pictures.push(path);
  }
  return pictures.length > 0 ? pictures : [DEFAULT_PICTURE_PATH];
}

/** A notice's link row shows for any link but the untouched "http://" prefill. */
export function noticeLink(url: string | null | undefined): string | null {
  return present(url) && url !== 'http://' ? url : null;
}
