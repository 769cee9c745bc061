/*
 * Answers the home screen's read calls: banners, the top bar and the category lists. Each handler
 * turns the request into a viewer with viewerOf and lets the view functions choose what that
 * viewer gets; nothing here changes the state.
 */
import { DAY, utcText } from '../dates';
import { get, ok, type RouteTable } from '../protocol';
import { bannersFor, classificationsFor, servicesFor } from '../views/home';
import { viewerOf } from './viewer';

export const classificationRoutes: RouteTable = {
  getBanners_v2: get('token', (ctx) => {
    // The window hangs on the seeding time, not on the current time, so the dates stay the same
    // however long the state lives.
    const at = ctx.state.seededAt;
    return ok({
      banner: bannersFor(ctx.state, viewerOf(ctx), {
        start: utcText(at - 30 * DAY),
        end: utcText(at + 60 * DAY),
      }),
    });
  }),

  // The route name itself ends in "()".
  'getTopBar_v2()': get('token', (ctx) => ok({ topbar: servicesFor(viewerOf(ctx)) })),

  getAllClassifications_v3: get('token', (ctx) => {
    const viewer = viewerOf(ctx);
    const id = ctx.request.query.classification_id || '0';
    const { all, links, featured, classificationProducts } = classificationsFor(ctx.state, viewer, id);
    // A notice newer than the newest one the resident has seen lights the red dot on the notices tile.
    const lastSeen = Number(ctx.request.query.communityNoticeLastId || '0') || 0;
    // The leading 0 keeps Math.max from giving -Infinity when no notice qualifies. With notices 12
    // and 15 and a last seen id of 12, 15 > 12 gives true; with no notices, 0 > 0 gives false.
    const newest = Math.max(
      0,
      ...ctx.state.notices
        .filter((n) => n.locationId === viewer.locationId && n.approvalStatus === '1')
        .map((n) => Number(n.noticeId)),
    );
    return ok({
      classifications: all,
      classification_categories: links,
      featured_categories: featured,
      classification_products: classificationProducts,
      topbar: servicesFor(viewer),
      new_community_notice: newest > lastSeen,
    });
  }),
};
