/*
 * Serves the directory of useful numbers, and the comments and likes on both its entries and
 * community notices. Reads filter state.directory through visibleEntry or by owner; comment and
 * like calls first go through itemExists, which picks the visibility rule by item type. A
 * suggestion starts as pending, so it shows in its owner's list but not in the category lists.
 * Comments are kept as one flat list in the state, while reactions are kept per item and customer.
 */
import { utcText } from '../dates';
import { caller, failed, get, ok, post, refused, type RouteContext, type RouteTable } from '../protocol';
import { nextId, reactionKey, type DirectoryEntry } from '../state';
import { storePicture } from '../uploads';
import {
  commentJson,
  commentsOf,
  counters,
  directoryCategoryJson,
  directoryEntryJson,
  userDirectoryJson,
} from '../views/community';
import { visibleNotice } from './community';
import { requestLocation } from './viewer';

/** Listed entries of the location and of the whole city; a resident's pending suggestions only to that resident. */
function visibleEntry(ctx: RouteContext, e: DirectoryEntry, locationId: string): boolean {
  // An entry with an empty ownerId never counts as owned, even when the call carries no customer.
  if (e.ownerId && e.ownerId === ctx.customer?.customerId) return true;
  // For location "7", approved entries with "0" or "7" pass and one with "8" does not.
  return e.approvalStatus === '1' && (e.locationId === '0' || e.locationId === locationId);
}

/** The item a comment or like is about, when the caller may see it. */
function itemExists(ctx: RouteContext, itemType: string, itemId: string): boolean {
  // The type names must match exactly, case included; any other type ends in false, which the
  // callers turn into a 404.
  if (itemType === 'Directory') {
    const e = ctx.state.directory.find((x) => x.directoryId === itemId);
    // Uses the customer's own location, not the one named in the request. Without a customer the
    // location is empty, which leaves the entries marked "0".
    return !!e && visibleEntry(ctx, e, ctx.customer?.locationId ?? '');
  }
  if (itemType === 'CommunityNotice') {
    const n = ctx.state.notices.find((x) => x.noticeId === itemId);
    return !!n && visibleNotice(ctx, n);
  }
  return false;
}

export const directoryRoutes: RouteTable = {
  getAllDirectoryCategories_v2: get('token', (ctx) =>
    ok({ directory_categories: ctx.state.directoryCategories.map(directoryCategoryJson) }),
  ),

  getDirectoryForCategory: get('token', (ctx) => {
    const locationId = requestLocation(ctx);
    const category = ctx.request.query.category_id ?? '0';
    // The approval test is repeated because visibleEntry also accepts the owner's pending entries,
    // which belong only in getUsersDirectories_v2. A missing category counts as "0" and switches
    // the category filter off.
    const list = ctx.state.directory.filter(
      (e) =>
        e.approvalStatus === '1' &&
        visibleEntry(ctx, e, locationId) &&
        (category === '0' || e.categoryId === category),
    );
    return ok({ directories: list.map((e) => directoryEntryJson(ctx.state, e, ctx.customer)) });
  }),

  getUsersDirectories_v2: get('token', (ctx) => {
    const c = caller(ctx);
    // Neither approval nor location is tested, so the owner also finds pending suggestions and
    // those made for other locations.
    const mine = ctx.state.directory.filter((e) => e.ownerId === c.customerId);
    return ok({ directories: mine.map((e) => userDirectoryJson(ctx.state, e)) });
  }),

  getCommentLike: get('token', (ctx) => {
    // Missing parameters become empty texts, which match no item type and so end in the 404 below.
    const { item_id: itemId = '', item_type: itemType = '' } = ctx.request.query;
    if (!itemExists(ctx, itemType, itemId)) return failed(404, 'This item is no longer available.');
    return ok({
      comments: commentsOf(ctx.state, itemType, itemId).map((c) => commentJson(ctx.state, c)),
      ...counters(ctx.state, itemType, itemId, ctx.customer),
    });
  }),

  /** A comment (when "comment" is sent) or a like: "1" like, "2" dislike, "0" takes the caller's back. */
  // The shared guest account may like and comment too: only posting is kept for residents.
  addCommentLike: post('token', (ctx) => {
    const { state } = ctx;
    const c = caller(ctx);
    const f = ctx.request.form;
    const itemType = f.item_type ?? '';
    const itemId = f.item_id ?? '';
    if (!itemExists(ctx, itemType, itemId)) return failed(404, 'This item is no longer available.');
    // The presence of the field decides, not its content: an empty comment gets the 422 instead of
    // being handled as a like. When both fields are sent, "likes" is ignored.
    if (f.comment !== undefined) {
      if (!f.comment.trim()) return failed(422, 'Please write a comment.');
      // The trimmed text serves only for the check; the comment is stored as it was typed.
      state.comments.push({
        commentId: nextId(state, 'comment'),
        itemType,
        itemId,
        customerId: c.customerId,
        comment: f.comment,
        dateAdded: utcText(state.now()),
      });
      return ok({}, 'Thank you!');
    }
    const key = reactionKey(itemType, itemId);
    const reactions = state.reactions.get(key) ?? new Map<string, '1' | '2'>();
    // A Map made just now is not yet part of the state, so it has to be put there for the reaction
    // to last.
    state.reactions.set(key, reactions);
    // The customer id is the key, so each customer has at most one reaction per item: sending "1"
    // and then "2" leaves a single "2".
    if (f.likes === '1' || f.likes === '2') reactions.set(c.customerId, f.likes);
    else if (f.likes === '0') reactions.delete(c.customerId);
    else return failed(422, '"likes" must be 0, 1 or 2.');
    return ok({}, 'Thank you!');
  }),

  editComment: post('token', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    if (!ctx.request.hasBody || f.comment === undefined) return failed(400, 'Nothing to change.');
    const comment = ctx.state.comments.find((x) => x.commentId === f.comment_id);
    // Someone else's comment gets the same answer as an unknown id.
    if (!comment || comment.customerId !== c.customerId) return failed(404, 'This comment cannot be edited.');
    if (!f.comment.trim()) return failed(422, 'Please write a comment.');
    // Changes the stored object in place, so the comment keeps its id, its date and its position
    // in the list.
    comment.comment = f.comment;
    return ok({}, 'Comment Updated. Thank you!');
  }),

  /** A resident's suggestion for the directory; it waits for approval. A number already listed is refused (422). */
  addDirectory: post('registered', (ctx) => {
    const { state } = ctx;
    const c = caller(ctx);
    const f = ctx.request.form;
    const locationId = requestLocation(ctx);
    const title = (f.directory_title ?? '').trim();
    const telephone = (f.telephone1 ?? '').trim();
    if (!title || !telephone) return refused(422, 'Please give a name and a phone number.');
    if (!state.directoryCategories.some((x) => x.categoryId === f.category_id))
      return refused(422, 'Please choose a category.');
    // Looks at pending entries as well, so two residents of one location cannot both suggest the
    // same number. The match is on the exact text of telephone1: "12345" and "123 45" count as
    // different, and telephone2 is not compared.
    if (
      state.directory.some(
        (e) => e.telephone1 === telephone && (e.locationId === '0' || e.locationId === locationId),
      )
    ) {
      return refused(422, 'This number is already in the directory.');
    }
    // The check above has already made sure that this category exists. The entry takes over its
    // image and colour as they are now.
    const category = state.directoryCategories.find((x) => x.categoryId === f.category_id);
    const at = utcText(state.now());
    // Approval "0" with the caller as owner is what keeps the entry pending and lets the caller
    // see and delete it.
    const entry: DirectoryEntry = {
      directoryId: nextId(state, 'directory'),
      categoryId: f.category_id ?? '',
      locationId,
      title,
      description: f.directory_description ?? '',
      address: f.address ?? '',
      notes: f.notes ?? '',
      image: storePicture(state, f.image, 'directory'),
      iconImage: category?.image ?? '',
      url: f.url ?? '',
      name1: f.name1 ?? '',
      telephone1: telephone,
      name2: f.name2 ?? '',
      telephone2: f.telephone2 ?? '',
      color: category?.color ?? '',
      ownerId: c.customerId,
      approvalStatus: '0',
      dateAdded: at,
      dateModified: at,
    };
    state.directory.push(entry);
    return ok({ directory_id: entry.directoryId }, 'Thank you for your suggestion.');
  }),

  deleteUserSubmittedDirectory: post('registered', (ctx) => {
    const c = caller(ctx);
    const index = ctx.state.directory.findIndex(
      (e) => e.directoryId === ctx.request.form.directory_id && e.ownerId === c.customerId,
    );
    // Needed before the splice: an index of -1 would remove the last entry of the directory,
    // whoever owns it.
    if (index < 0) return failed(404, 'This entry cannot be deleted.');
    ctx.state.directory.splice(index, 1);
    return ok({}, 'Useful Number was deleted successfully');
  }),

  addAnalysisDirectory: post('token', (ctx) => {
    const f = ctx.request.form;
    if (!ctx.state.directory.some((e) => e.directoryId === f.directory_id))
      return failed(404, 'This entry is no longer listed.');
    // The number is recorded as the app sent it and is not compared with the entry.
    ctx.state.analytics.push({
      source: 'directory_call',
      directory_id: f.directory_id ?? '',
      telephone: f.telephone ?? '',
    });
    return ok({}, 'Recorded');
  }),
};
