/*
 * Lists, shows and creates community notices held in state.notices. Reads pass through
 * visibleNotice or a match on the author, then noticeJson shapes the reply for the calling
 * customer. Posting checks the community, the texts and the dates in turn, and touches the state
 * only when all of them pass. The directory routes use visibleNotice too, so a change to it also
 * decides who may comment on or like a notice.
 */
import { istText, parseIst, utcText } from '../dates';
import { caller, failed, get, ok, post, type RouteContext, type RouteTable } from '../protocol';
import { nextId, type Notice } from '../state';
import { storePicture } from '../uploads';
import { noticeJson } from '../views/community';
import { requestLocation } from './viewer';

/** A resident sees the approved notices of their community and their own, whatever their state. */
export function visibleNotice(ctx: RouteContext, n: Notice): boolean {
  const c = caller(ctx);
  return n.authorId === c.customerId || (n.approvalStatus === '1' && n.locationId === c.locationId);
}

/**
 * Compares the date texts, which works because utcText writes them all in one format that must
 * sort by time. The callers sort the result of a filter, so state.notices keeps its own order.
 */
const newestFirst = (a: Notice, b: Notice) => b.dateAdded.localeCompare(a.dateAdded);

export const communityRoutes: RouteTable = {
  getAllCommunityNotices: get('token', (ctx) => {
    const locationId = requestLocation(ctx);
    // Both tests are needed: visibleNotice alone would also let in the caller's own notices from
    // another community.
    const list = ctx.state.notices
      .filter((n) => n.locationId === locationId && visibleNotice(ctx, n))
      .sort(newestFirst);
    return ok({ communityNotices: list.map((n) => noticeJson(ctx.state, n, ctx.customer)) });
  }),

  getUserCommunityNotices: get('token', (ctx) => {
    const c = caller(ctx);
    const list = ctx.state.notices.filter((n) => n.authorId === c.customerId).sort(newestFirst);
    return ok({ communityNotices: list.map((n) => noticeJson(ctx.state, n, ctx.customer)) });
  }),

  getCommunityNotice: get('token', (ctx) => {
    const n = ctx.state.notices.find((x) => x.noticeId === ctx.request.query.community_notice_id);
    // A hidden notice gets the same 404 as an unknown id, so the reply does not reveal that it
    // exists.
    if (!n || !visibleNotice(ctx, n)) return failed(404, 'This notice is no longer available.');
    return ok({ communityNotice: noticeJson(ctx.state, n, ctx.customer) });
  }),

  addCommunityNotice: post('registered', (ctx) => {
    const { state } = ctx;
    const c = caller(ctx);
    const f = ctx.request.form;
    const locationId = requestLocation(ctx);
    if (locationId !== c.locationId || c.isIndividualHouse === '1') {
      return failed(403, 'Notices can be posted to your own community only.');
    }
    const title = (f.community_notice_name ?? '').trim();
    const message = (f.message ?? '').trim();
    if (!title || !message) return failed(422, 'Please give the notice a title and a message.');
    const start = f.start_date ? parseIst(f.start_date) : state.now();
    // Without an end date the notice runs seven days from its start, given or current: one
    // starting Monday at 10:00 ends the next Monday at 10:00.
    const end = f.end_date ? parseIst(f.end_date) : start + 7 * 86_400_000;
    // Must come before the order check, since any comparison with NaN is false and a bad date
    // would pass it.
    if (Number.isNaN(start) || Number.isNaN(end)) return failed(422, 'Dates must read "yyyy-MM-dd HH:mm".');
    if (end <= start) return failed(422, 'The notice must end after it starts.');
    // The id is drawn and the pictures stored only after the last check, so a refused post leaves
    // nothing behind.
    const noticeId = nextId(state, 'notice');
    const images = [f.image_1, f.image_2, f.image_3, f.image_4].map((v) => storePicture(state, v, 'notices'));
    state.notices.push({
      noticeId,
      locationId,
      title,
      message,
      images: [images[0] ?? '', images[1] ?? '', images[2] ?? '', images[3] ?? ''],
      url: f.url ?? '',
      authorId: c.customerId,
      // The demo community approves notices at once, so a posted notice shows in the list.
      approvalStatus: '1',
      notes: '',
      startDate: istText(start),
      endDate: istText(end),
      dateAdded: utcText(state.now()),
      dateModified: utcText(state.now()),
    });
    return ok({ community_notice_id: noticeId }, 'Community Notice was created successfully');
  }),
};
