import { pushLazyPage } from './openPage';

/** Opens the details of one notice on a full-screen page. */
export function openNoticeDetails(noticeId: string): Promise<unknown> {
  return pushLazyPage(
    '/communityNoticesDetails',
    () => import('./CommunityNoticeDetails').then((m) => m.CommunityNoticeDetails),
    { noticeId },
    'slide',
  );
}
