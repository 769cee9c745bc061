import type { Comment, Customer, DirectoryCategory, DirectoryEntry, Notice, StandinState } from '../state';
import { communityById, reactionKey } from '../state';
import type { WireObject } from '../wire';
import { publicCustomerJson } from './users';

export function reactionsOf(state: StandinState, itemType: string, itemId: string): Map<string, '1' | '2'> {
  return state.reactions.get(reactionKey(itemType, itemId)) ?? new Map<string, '1' | '2'>();
}

export function commentsOf(state: StandinState, itemType: string, itemId: string): Comment[] {
  return state.comments.filter((c) => c.itemType === itemType && c.itemId === itemId);
}

/** Counts and the viewer's own flags, as texts and integers the way the server sends them. */
export function counters(state: StandinState, itemType: string, itemId: string, viewer: Customer | null) {
  const reactions = reactionsOf(state, itemType, itemId);
  const values = [...reactions.values()];
  const mine = viewer ? reactions.get(viewer.customerId) : undefined;
  return {
    countLikes: String(values.filter((v) => v === '1').length),
    countDislikes: String(values.filter((v) => v === '2').length),
    countComments: String(commentsOf(state, itemType, itemId).length),
    isLiked: mine === '1' ? 1 : 0,
    isDisliked: mine === '2' ? 1 : 0,
  };
}

export function commentJson(state: StandinState, c: Comment): WireObject {
  const author = state.customers.get(c.customerId);
  const community = author ? communityById(state, author.locationId) : undefined;
  return {
    comment_id: c.commentId,
    item_type: c.itemType,
    item_id: c.itemId,
    customer_id: c.customerId,
    comment: c.comment,
    likes: '0',
    date_added: c.dateAdded,
    image: author?.image ?? '',
    username: author?.username ?? '',
    location_id: author?.locationId ?? '',
    location_key: community?.name ?? '',
    location_city: community?.city ?? '',
    location_state: community?.state ?? '',
    location_country: community?.country ?? '',
    location_geocode: community?.geocode ?? '',
    location_type: community ? 'community' : '',
    location_status: community?.status ?? '',
    contact_person_name: community?.contactPerson ?? '',
    telephone: community?.telephone ?? '',
    email: community?.email ?? '',
    location_sort_order: '0',
  };
}

export function noticeJson(state: StandinState, n: Notice, viewer: Customer | null): WireObject {
  const author = state.customers.get(n.authorId);
  const count = counters(state, 'CommunityNotice', n.noticeId, viewer);
  return {
    community_notice_id: n.noticeId,
    community_notice_name: n.title,
    location_id: n.locationId,
    message: n.message,
    status: '1',
    approval_status: n.approvalStatus,
    image: n.images[0],
    created_by: author?.username ?? '',
    url: n.url,
    CustomerInfo: author ? publicCustomerJson(state, author) : null,
    date_added: n.dateAdded,
    date_modified: n.dateModified,
    start_date: n.startDate,
    end_date: n.endDate,
    notes: n.notes,
    image_1: n.images[0],
    image_2: n.images[1],
    image_3: n.images[2],
    image_4: n.images[3],
    customer_id: n.authorId,
    comments: commentsOf(state, 'CommunityNotice', n.noticeId).map((c) => commentJson(state, c)),
    ...count,
  };
}

export function directoryCategoryJson(c: DirectoryCategory): WireObject {
  return {
    category_id: c.categoryId,
    category_name: c.name,
    image: c.image,
    sort_order: c.sortOrder,
    status: '1',
    date_added: '2024-01-01 09:00:00',
    date_modified: '2024-01-01 09:00:00',
    color: c.color,
  };
}

function likeRecords(state: StandinState, e: DirectoryEntry, value: '1' | '2'): WireObject[] {
  return [...reactionsOf(state, 'Directory', e.directoryId).entries()]
    .filter(([, v]) => v === value)
    .map(([customerId]) => {
      const who = state.customers.get(customerId);
      return {
        comment_id: `${e.directoryId}-${customerId}`,
        item_type: 'Directory',
        item_id: e.directoryId,
        customer_id: customerId,
        comment: '',
        likes: value,
        date_added: e.dateModified,
        image: who?.image ?? '',
        username: who?.username ?? '',
        location_id: who?.locationId ?? '',
        unit: who?.unit ?? '',
      };
    });
}

/** A directory entry without the viewer's flags and the icon: the shape of the resident's own suggestions. */
export function userDirectoryJson(state: StandinState, e: DirectoryEntry): WireObject {
  const category = state.directoryCategories.find((c) => c.categoryId === e.categoryId);
  const count = counters(state, 'Directory', e.directoryId, null);
  return {
    directory_id: e.directoryId,
    directory_title: e.title,
    directory_description: e.description,
    address: e.address,
    notes: e.notes,
    image: e.image,
    url: e.url,
    category_id: e.categoryId,
    location_id: e.locationId,
    sort_order: e.directoryId,
    customer_id: e.ownerId ?? '',
    created_by: e.ownerId ? (state.customers.get(e.ownerId)?.username ?? '') : 'admin',
    status: '1',
    date_added: e.dateAdded,
    date_modified: e.dateModified,
    telephone1: e.telephone1,
    telephone2: e.telephone2,
    approval_status: e.approvalStatus,
    category_name: category?.name ?? '',
    customersLiked: likeRecords(state, e, '1'),
    customersDisliked: likeRecords(state, e, '2'),
    comments: commentsOf(state, 'Directory', e.directoryId).map((c) => commentJson(state, c)),
    countLikes: count.countLikes,
    countDislikes: count.countDislikes,
    countComments: count.countComments,
    color: e.color,
    name1: e.name1,
    name2: e.name2,
  };
}

export function directoryEntryJson(
  state: StandinState,
  e: DirectoryEntry,
  viewer: Customer | null,
): WireObject {
  const count = counters(state, 'Directory', e.directoryId, viewer);
  return {
    ...userDirectoryJson(state, e),
    icon_image: e.iconImage,
    isLiked: count.isLiked,
    isDisliked: count.isDisliked,
  };
}
