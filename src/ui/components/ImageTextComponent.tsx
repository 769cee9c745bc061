import type { CSSProperties, ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import type { AppState } from '@/store/AppState';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles, type PaddingStyle } from '@/ui/tables/paddingStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles, type TextStyle } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import type { AddCommentArguments } from '@/ui/utils/routeArguments';
import { CachedImage } from './CachedImage';
import './components.css';

export interface ImageTextComponentProps {
  readonly commentId: string | null;
  /** The notice or directory entry the comment belongs to. */
  readonly itemId: string | null;
  /** The comment is the user's own: it can be edited. */
  readonly editable: boolean;
  /** Relative to the image base URL; the initial of the user's first name when absent or "". */
  readonly avatarPath?: string | null;
  /** The notice's or entry's picture, handed to the editor. */
  readonly itemImage: string | null;
  readonly subtitle?: string | null;
  readonly subtitleStyle?: TextStyle | CSSProperties | null;
  /** The author line. */
  readonly title?: string | null;
  readonly titleStyle?: TextStyle | CSSProperties | null;
  /** Shown under the row (the comment's date). */
  readonly endText?: string | null;
  readonly secondColumnPadding?: PaddingStyle | null;
  /** Read once for the avatar's initial. */
  readonly store?: { getState(): AppState } | null;
  /** The comment text. */
  readonly subtitle2?: string | null;
  readonly subtitle2BoxDecoration?: CSSProperties | null;
  readonly subtitle2Style?: TextStyle | CSSProperties | null;
  /** "CommunityNotice" or "Directory", passed on to the comment editor. */
  readonly type?: string | null;
}

function initialOf(store: { getState(): AppState } | null | undefined): string {
  const firstName = store?.getState().auth.user?.firstName ?? '';
  return firstName === '' ? '' : Array.from(firstName)[0]!.toUpperCase();
}

/** One comment: avatar, author line, the comment text and its date, with "EDIT" for the user's own. */
export function ImageTextComponent(props: ImageTextComponentProps): ReactElement {
  const { editable, avatarPath, title, subtitle, subtitle2, endText } = props;

  const openEditor = (): void => {
    const args: AddCommentArguments = {
      title: 'EDIT COMMENT',
      heading: props.title ?? '',
      image: props.itemImage ?? '',
      text: props.subtitle2 ?? '',
      commentId: props.commentId ?? '',
      itemId: props.itemId ?? '',
      itemType: props.type ?? null,
    };
    void navigator.push('/addcomments', args);
  };

  const hasAvatar = avatarPath !== null && avatarPath !== undefined && avatarPath !== '';
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
      data-testid="comment-row"
    >
      {editable && (
        <div style={{ display: 'flex', alignSelf: 'stretch', justifyContent: 'flex-end' }}>
          <button type="button" className="brv-plain-button" onClick={openEditor}>
            EDIT
          </button>
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <div
          data-testid="comment-avatar"
          style={{
            width: 60,
            height: 60,
            flex: 'none',
            borderRadius: 50,
            overflow: 'hidden',
            background: hasAvatar ? colorStyles.pagebackgdColors : colorStyles.orange,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {hasAvatar ? (
            <CachedImage imageUrl={serverImageUrl(avatarPath)} width={60} height={60} fit="cover" />
          ) : (
            <span style={{ color: colorStyles.white, fontSize: 25, fontWeight: 600 }}>
              {initialOf(props.store)}
            </span>
          )}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            ...marginStyles['10leftmargin'],
            ...(props.secondColumnPadding ?? paddingStyles['10paddingall']),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          {title !== null && title !== undefined && (
            <div style={{ ...(props.titleStyle ?? textStyles['14blackheadingbold']) }}>
              {decodeText(title)}
            </div>
          )}
          {subtitle !== null && subtitle !== undefined && (
            <div style={{ ...(props.subtitleStyle ?? {}), ...marginStyles['4margin'] }}>
              {decodeText(subtitle)}
            </div>
          )}
          {subtitle2 !== null && subtitle2 !== undefined && (
            <div
              style={{
                boxSizing: 'border-box',
                width: '100%',
                ...marginStyles['6margin'],
                ...paddingStyles['10paddingall'],
                ...(props.subtitle2BoxDecoration ?? {}),
              }}
            >
              <div
                style={{ ...(props.subtitle2Style ?? {}), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
              >
                {decodeText(subtitle2)}
              </div>
            </div>
          )}
        </div>
      </div>
      {endText !== null && endText !== undefined && (
        <div style={{ ...textStyles.gray10w500, textAlign: 'right', ...marginStyles['6margin'] }}>
          {decodeText(endText)}
        </div>
      )}
    </div>
  );
}
