import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { Debouncer } from '@/store/Debouncer';
import { COMMUNITY_POST_SETTLE_MS } from '@/store/debounceTimes';
import { useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import type { AddCommentArguments } from '@/ui/utils/routeArguments';
import { AddCommentViewModel, addCommentViewModelConverter } from './AddCommentViewModel';
import { commentDraftKey, formDrafts } from './formDrafts';

type Fields = Partial<{ -readonly [K in keyof AddCommentArguments]: AddCommentArguments[K] | null }>;

/** The message under the comment field, or null when the comment can be sent. */
export function commentError(text: string): string | null {
  return text.trim() === '' ? 'Please enter your comment' : null;
}

/**
 * Writes a new comment on a notice or directory entry ("ADD COMMENT"), or changes one of the user's
 * own ("EDIT COMMENT"). The button schedules the request and closes the editor at once; the screen below
 * shows the comment when the reload after the request arrives. When the server does not take it, the
 * failure shows over the screen below and the text waits for the editor's next open on the same item.
 */
export default function AddComment(props: Fields): ReactElement {
  const routeArgs = useRouteArgs('/addcomments');
  // The fields are taken once, when the editor opens.
  const [fields] = useState<Fields>(() => ({ ...(routeArgs ?? {}), ...props }));
  const model = useViewModel(addCommentViewModelConverter, AddCommentViewModel.equals);
  const [debouncer] = useState(() => new Debouncer(COMMUNITY_POST_SETTLE_MS));
  const draftKey = commentDraftKey(fields.itemType ?? null, fields.itemId ?? null, fields.commentId ?? null);
  const [text, setText] = useState(() => formDrafts.take<string>(draftKey) ?? fields.text ?? '');
  const [error, setError] = useState<string | null>(null);
  const editing = fields.title === null || fields.title === undefined || fields.title === 'EDIT COMMENT';

  const submit = (): void => {
    const message = commentError(text);
    setError(message);
    if (message !== null) return;
    const sent = text;
    const keep = (): void => formDrafts.keep(draftKey, sent);
    // The request leaves a second later, after the editor has gone; its toast shows over the screen below.
    if (editing) {
      debouncer.run(() =>
        model.editcomment(
          sent,
          fields.itemId ?? null,
          fields.commentId ?? null,
          fields.itemType ?? null,
          keep,
        ),
      );
    } else {
      debouncer.run(() => model.addComment(fields.itemType ?? '', fields.itemId ?? null, sent, '0', keep));
    }
    navigator.pop();
  };

  const picture = serverImageUrl(fields.image);
  return (
    <>
      <IonContent style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '0 12px',
            background: colorStyles.white,
          }}
        >
          <button
            type="button"
            aria-label="Close"
            className="brv-plain-button"
            onClick={() => navigator.pop()}
            style={{ display: 'flex' }}
          >
            <IonIcon aria-hidden="true" icon={close} style={{ fontSize: 28, color: '#000000' }} />
          </button>
          <div role="heading" aria-level={1} style={{ ...textStyles.appbarwhite, color: '#000000' }}>
            {fields.title ?? 'Edit Comment'}
          </div>
        </div>
        <div
          style={{
            margin: 15,
            padding: 15,
            borderRadius: 10,
            background: colorStyles.white,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 15 }}>
            <div style={{ width: '33%', flex: 'none' }}>
              <CachedImage imageUrl={picture} height={90} failedImageUrl={strings.defaultImage} />
            </div>
            <div
              style={{
                color: '#000000',
                fontSize: 18,
                fontWeight: 700,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {decodeText(fields.heading ?? '')}
            </div>
          </div>
          <textarea
            aria-label="Comment"
            placeholder="Enter Comment"
            autoCapitalize="sentences"
            rows={6}
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: `1px solid ${error ? colorStyles.red : '#9E9E9E'}`,
              borderRadius: 0,
              padding: 10,
              font: 'inherit',
              resize: 'none',
            }}
          />
          {error && <div style={{ ...textStyles.errortxt, marginTop: 4 }}>{error}</div>}
        </div>
      </IonContent>
      <IonFooter>
        <button
          type="button"
          onClick={submit}
          style={{
            width: '100%',
            border: 'none',
            borderRadius: 0,
            padding: '15px 0',
            background: colorStyles.red,
            ...textStyles.buynow,
            paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
          }}
        >
          {fields.title ?? 'EDIT COMMENT'}
        </button>
      </IonFooter>
    </>
  );
}
