import type { ReactElement } from 'react';
import { relativeAgeLabel } from '@/ui/utils/relativeAgeLabel';
import type { Comments } from '@/models/Comments';
import type { AppStore } from '@/store/types';
import { ImageTextComponent } from '@/ui/components/ImageTextComponent';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { DEFAULT_PICTURE_PATH } from './noticeRules';

export interface CommentRowsProps {
  readonly comments: readonly (Comments | null)[] | null;
  /** The signed-in user's id: their own comments get "EDIT". */
  readonly customerId: string;
  readonly itemId: string | null;
  readonly itemType: 'CommunityNotice' | 'Directory';
  /** The item's picture, handed to the comment editor. */
  readonly itemImage: string | null;
  /** Given by the directory entry details: an author without a picture shows the user's initial. */
  readonly store?: AppStore;
}

/** The comments of a notice or directory entry that have text, or "No comments present...". */
export function CommentRows(props: CommentRowsProps): ReactElement {
  const rows = (props.comments ?? []).flatMap((c) => (c && c.comment ? [c] : []));
  if (rows.length === 0) {
    return (
      <div style={{ ...textStyles.greyheadingrobotoreg15, marginTop: '10vh', textAlign: 'center' }}>
        No comments present...
      </div>
    );
  }
  return (
    <div data-testid="comment-rows">
      {rows.map((c, i) => (
        <div key={c.commentId ?? i} style={{ background: colorStyles.white, padding: '6px 10px' }}>
          <ImageTextComponent
            commentId={c.commentId}
            itemId={props.itemId}
            editable={c.customerId !== null && c.customerId === props.customerId}
            avatarPath={c.image ?? DEFAULT_PICTURE_PATH}
            itemImage={props.itemImage || DEFAULT_PICTURE_PATH}
            title={c.username}
            titleStyle={textStyles['12blackheadingbold']}
            subtitle={c.locationKey}
            subtitleStyle={textStyles.gray10w500}
            subtitle2={c.comment}
            subtitle2Style={textStyles.black12w500}
            subtitle2BoxDecoration={{ background: colorStyles.pagebackgdColors, borderRadius: 8 }}
            endText={relativeAgeLabel(c.dateAdded, 'sharedNow')}
            type={props.itemType}
            store={props.store ?? null}
          />
        </div>
      ))}
    </div>
  );
}
