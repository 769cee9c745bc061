/** A tap on the like or the dislike control. */
export type LikeTap = 'like' | 'dislike';

/**
 * The "likes" value a tap sends: "0" takes back the user's like (or dislike), "1" likes, "2" dislikes.
 * `flag` is the item's isLiked (for a like tap) or isDisliked (for a dislike tap). With a flag that is
 * neither 1 nor 0 only `sendWhenUnknown` lets the tap through (the notice card and an own directory
 * entry do so when the item has an id); null means nothing is sent.
 */
export function likeValue(
  tap: LikeTap,
  flag: number | null | undefined,
  sendWhenUnknown = false,
): string | null {
  if (flag === 1) return '0';
  if (flag === 0 || sendWhenUnknown) return tap === 'like' ? '1' : '2';
  return null;
}

export interface LikeLook {
  readonly likeFilled: boolean;
  readonly likeBlue: boolean;
  readonly dislikeFilled: boolean;
  readonly dislikeBlue: boolean;
}

/** Thumbs as the item's flags give them: a like wins over a dislike. */
export function likeLook(
  isLiked: number | null | undefined,
  isDisliked: number | null | undefined,
): LikeLook {
  if (isLiked === 1) return { likeFilled: true, likeBlue: true, dislikeFilled: false, dislikeBlue: false };
  if (isDisliked === 1) return { likeFilled: false, likeBlue: false, dislikeFilled: true, dislikeBlue: true };
  return { likeFilled: false, likeBlue: false, dislikeFilled: false, dislikeBlue: false };
}

/** The comment bubble is filled when the server's count reads as a number above 0. */
export function hasComments(countComments: string | null | undefined): boolean {
  const n = Number(countComments ?? '');
  return (countComments ?? '').trim() !== '' && Number.isFinite(n) && n > 0;
}

/** A counter as shown: the server's text, "0" when it sent none. */
export function countText(count: string | null | undefined): string {
  return count ?? '0';
}
