import {
  chatbubble,
  chatbubbleOutline,
  thumbsDown,
  thumbsDownOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';
import { hasComments, likeLook } from './likeValues';

export const COUNTER_BLUE = '#2196F3';

export interface CounterIcons {
  readonly comment: { readonly icon: string; readonly color: string };
  readonly like: { readonly icon: string; readonly color: string };
  readonly dislike: { readonly icon: string; readonly color: string };
}

/** The three counters' icons and colours from the item's count and flags. */
export function counterIcons(
  countComments: string | null | undefined,
  isLiked: number | null | undefined,
  isDisliked: number | null | undefined,
): CounterIcons {
  const look = likeLook(isLiked, isDisliked);
  const grey = colorStyles.blackflash26;
  return {
    comment: hasComments(countComments)
      ? { icon: chatbubble, color: COUNTER_BLUE }
      : { icon: chatbubbleOutline, color: grey },
    like: { icon: look.likeFilled ? thumbsUp : thumbsUpOutline, color: look.likeBlue ? COUNTER_BLUE : grey },
    dislike: {
      icon: look.dislikeFilled ? thumbsDown : thumbsDownOutline,
      color: look.dislikeBlue ? COUNTER_BLUE : grey,
    },
  };
}
