import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { thumbsDown, thumbsUp, chatbubbleOutline } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { Debouncer } from '@/store/Debouncer';
import { COMMUNITY_POST_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { SwiperComponentt } from '@/ui/components/SwiperComponentt';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { launchURL } from '@/ui/utils/launchURL';
import type { AddCommentArguments } from '@/ui/utils/routeArguments';
import { AddCommentViewModel, addCommentViewModelConverter } from './AddCommentViewModel';
import { CommentRows } from './CommentRows';
import { ContactRow, LinkRow } from './ContactRow';
import { CounterGroup } from './CounterGroup';
import { DetailsTopBar } from './DetailsTopBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { callOwnNumber, recordAndCall } from './directoryCall';
import { counterIcons } from './likeIcons';
import { countText, likeValue, type LikeTap } from './likeValues';
import { DEFAULT_PICTURE_PATH } from './noticeRules';
import type { UsefulNumberCommentsArguments } from './openUsefulNumberComments';
import { useItemComments } from './useItemComments';

const present = (text: string | null | undefined): text is string => !!text;

/** The carousel: the entry's picture, else (for an own entry without one) the opener's extra picture. */
export function entryPictures(args: UsefulNumberCommentsArguments): string[] {
  const pictures: string[] = [];
  if (args.directoryforCategory && present(args.directoryforCategory.image))
    pictures.push(args.directoryforCategory.image);
  if (args.userDirectory && present(args.userDirectory.image)) pictures.push(args.userDirectory.image);
  else if (present(args.image)) pictures.push(args.image);
  return pictures.length > 0 ? pictures : [DEFAULT_PICTURE_PATH];
}

function Section({
  heading,
  text,
}: {
  readonly heading: string;
  readonly text: string | null;
}): ReactElement | null {
  if (!present(text)) return null;
  return (
    <section style={{ marginTop: 10 }}>
      <h3 style={{ fontSize: 18, fontFamily: fontFamilies.montserratBold, margin: '10px 0' }}>{heading}</h3>
      <div
        style={{
          ...textStyles.greyheadingreg16,
          background: colorStyles.white,
          boxShadow: `3px 5px 6px ${colorStyles.box_shadow}`,
          padding: 10,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {decodeText(text)}
      </div>
    </section>
  );
}

/** One directory entry in full, listed or the user's own, with its contacts, counters and comments. */
export function UsefulNumberCommentsContainer(args: UsefulNumberCommentsArguments): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(addCommentViewModelConverter, AddCommentViewModel.equals);
  const [debouncer] = useState(() => new Debouncer(COMMUNITY_POST_SETTLE_MS));
  const listed = args.directoryforCategory ?? null;
  const own = listed ? null : (args.userDirectory ?? null);
  const entry = listed ?? own;
  const itemId = entry?.directoryid ?? null;

  const commentsLoad = useItemComments(store, 'Directory', itemId);
  const commentsKey = commentsLoad.key;

  if (!entry) {
    return (
      <IonContent>
        <DetailsTopBar title="" />
      </IonContent>
    );
  }

  // Until this entry's own are read, its counts are not known (blank), and its flags are the listing's.
  const ownComments = vm.commentsItem === commentsKey;
  const counts = ownComments
    ? vm
    : {
        countComments: null,
        countLikes: null,
        countDislikes: null,
        isLiked: listed?.isLiked ?? null,
        isDisliked: listed?.isDisliked ?? null,
      };
  const shownCount = (count: string | null): string => (ownComments ? countText(count) : '');
  const icons = counterIcons(counts.countComments, counts.isLiked, counts.isDisliked);
  const shownIcons = own
    ? {
        comment: { icon: chatbubbleOutline, color: colorStyles.blackflash26 },
        like: { ...icons.like, icon: thumbsUp },
        dislike: { ...icons.dislike, icon: thumbsDown },
      }
    : icons;
  const tap = (kind: LikeTap): void => {
    const flag = kind === 'like' ? counts.isLiked : counts.isDisliked;
    const value = likeValue(kind, flag, own !== null && present(own.directoryid));
    if (value === null) return;
    debouncer.run(() => vm.addComment('Directory', entry.directoryid, null, value));
  };
  const addComment = (): void => {
    const commentArgs: AddCommentArguments = {
      title: 'ADD COMMENT',
      heading: decodeText(entry.directoryTitle ?? ''),
      image: entry.image || DEFAULT_PICTURE_PATH,
      text: '',
      commentId: '',
      itemId: entry.directoryid ?? '',
      itemType: 'Directory',
    };
    void navigator.push('/addcomments', commentArgs);
  };
  // A listed number is recorded, then called after a second; each tap has its own delay.
  const contact = (telephone: string): void => {
    new Debouncer(COMMUNITY_POST_SETTLE_MS).run(() => recordAndCall(store, entry.directoryid, telephone));
  };
  const blockImage = listed ? listed.iconImage : own?.image;
  const blockPicture = serverImageUrl(blockImage);

  return (
    <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
      <DetailsTopBar title={decodeText(entry.directoryTitle ?? '')}>
        <SwiperComponentt height={400} items={entryPictures(args).map((image) => ({ image }))} onClick />
      </DetailsTopBar>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '6px 0' }}>
        <CounterGroup
          {...shownIcons.comment}
          count={shownCount(counts.countComments)}
          label="Comments"
          onTap={addComment}
        />
        <CounterGroup
          {...shownIcons.like}
          count={shownCount(counts.countLikes)}
          label="Likes"
          onTap={() => tap('like')}
        />
        <CounterGroup
          {...shownIcons.dislike}
          count={shownCount(counts.countDislikes)}
          label="Dislikes"
          onTap={() => tap('dislike')}
        />
      </div>
      <div style={{ padding: '0 15px 15px' }}>
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ width: 100, height: 90, flex: 'none' }}>
            <CachedImage
              imageUrl={blockPicture}
              width={100}
              height={90}
              fit="contain"
              highlightColor={colorStyles.whiteflash24}
              failedImageUrl={strings.defaultImage}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {listed ? (
              <>
                <ContactRow name={listed.name1} telephone={listed.telephone1} onContact={contact} />
                <ContactRow name={listed.name2} telephone={listed.telephone2} onContact={contact} />
                {listed.url !== null && (
                  <LinkRow
                    url={listed.url}
                    onOpen={() => {
                      if (listed.url) launchURL(listed.url).catch(() => undefined);
                    }}
                  />
                )}
              </>
            ) : (
              [
                [own?.telephone1, own?.name1],
                [own?.telephone2, own?.name2],
              ].map(([telephone, name], i) =>
                present(telephone) ? (
                  <button
                    key={i}
                    type="button"
                    className="brv-plain-button"
                    onClick={() => callOwnNumber(telephone)}
                    style={{
                      display: 'block',
                      fontSize: 14,
                      fontFamily: fontFamilies.roboto,
                      padding: '6px 0',
                    }}
                  >
                    <span style={{ color: '#448AFF' }}>{decodeText(telephone)}</span>{' '}
                    <span style={{ color: '#000000' }}>{decodeText(name ?? '')}</span>
                  </button>
                ) : null,
              )
            )}
          </div>
        </div>
        <Section heading="About" text={entry.directoryDescription} />
        <div style={{ height: 10 }} />
        <Section heading="Notes" text={entry.notes} />
        <div style={{ height: 10 }} />
        <div style={{ height: 1, background: colorStyles.gray }} />
        {ownComments && (vm.comments?.length ?? 0) > 0 && (
          <div style={{ ...textStyles['16mont-bold'], margin: '10px 0' }}>
            Comments ({vm.countComments ?? ''})
          </div>
        )}
        {ownComments ? (
          <CommentRows
            comments={vm.comments}
            customerId={vm.customerId ?? ''}
            itemId={entry.directoryid}
            itemType="Directory"
            itemImage={entry.image}
            store={store}
          />
        ) : commentsLoad.failed ? (
          <LoadFailed inline onRetry={commentsLoad.retry} />
        ) : (
          // This entry's comments are on their way.
          <div style={{ padding: '10vh 0 0' }}>
            <MiniLoader shown size={30} />
          </div>
        )}
      </div>
    </IonContent>
  );
}
