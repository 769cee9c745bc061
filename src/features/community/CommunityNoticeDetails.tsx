import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { Debouncer } from '@/store/Debouncer';
import { COMMUNITY_POST_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { ImageTextComponent } from '@/ui/components/ImageTextComponent';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { SwiperComponentt } from '@/ui/components/SwiperComponentt';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dateFormater } from '@/tables/dateFormater';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { launchURL } from '@/ui/utils/launchURL';
import type { AddCommentArguments } from '@/ui/utils/routeArguments';
import { classificationAction, ClassificationModel, classificationModelConverter } from '@/features/shops';
import { CommentRows } from './CommentRows';
import { CounterGroup } from './CounterGroup';
import { DetailsTopBar } from './DetailsTopBar';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { counterIcons } from './likeIcons';
import { countText, likeValue, type LikeTap } from './likeValues';
import { DEFAULT_PICTURE_PATH, noticeLink, noticePictures } from './noticeRules';
import { useFirstLoad } from '@/ui/utils/useFirstLoad';
import { useTimePassed } from '@/ui/utils/useTimePassed';
import { useItemComments } from './useItemComments';

/** One community notice in full: pictures, author, message, link, end date, counters and comments. */
export function CommunityNoticeDetails(props: { readonly noticeId?: string | null }): ReactElement {
  const routeArgs = useRouteArgs('/communityNoticesDetails');
  const noticeId = props.noticeId ?? routeArgs?.noticeId ?? null;
  const store = useAppStore();
  const model = useViewModel(classificationModelConverter, ClassificationModel.equals);
  const [debouncer] = useState(() => new Debouncer(COMMUNITY_POST_SETTLE_MS));

  // No id (the bare route) loads nothing: the screen shows only its bar. A load that brings no notice
  // (or leaves another one held from before) says so, with a way to try again.
  const { failed, retry } = useFirstLoad(
    noticeId === null
      ? null
      : () => store.dispatch(classificationAction(store).getCommunityNoticeDetails(noticeId)),
    () => store.getState().categories.communityNoticeDetails?.communityNoticeId === noticeId,
    noticeId,
  );
  const commentsLoad = useItemComments(store, 'CommunityNotice', noticeId);
  const commentsKey = commentsLoad.key;

  const notice = model.communityNoticeDetails;
  const end = notice?.endDate?.toDate();
  // The end line goes at the moment the end passes.
  const ended = useTimePassed(end?.getTime() ?? null);
  const busy = (model.loaderCounter ?? 0) > 0;
  if (!notice || failed) {
    return (
      <IonContent>
        <DetailsTopBar title="" />
        {failed && (
          <LoadFailed
            onRetry={() => {
              retry();
              if (commentsLoad.failed) commentsLoad.retry();
            }}
          />
        )}
        {busy && <OverlayLoader />}
      </IonContent>
    );
  }

  const title = decodeText(notice.communityNoticeName ?? '');
  // Until this notice's comments are read, its counters are those the notice itself came with.
  const ownComments = model.commentsItem === commentsKey;
  const counts = ownComments ? model : notice;
  const icons = counterIcons(counts.countComments, counts.isLiked, counts.isDisliked);
  const tap = (kind: LikeTap): void => {
    const value = likeValue(kind, kind === 'like' ? counts.isLiked : counts.isDisliked);
    if (value === null) return;
    debouncer.run(() => model.addcomment('CommunityNotice', notice.communityNoticeId, null, value));
  };
  const addComment = (): void => {
    const args: AddCommentArguments = {
      title: 'ADD COMMENT',
      heading: title,
      image: notice.image1 || DEFAULT_PICTURE_PATH,
      text: '',
      commentId: '',
      itemId: notice.communityNoticeId ?? '',
      itemType: 'CommunityNotice',
    };
    void navigator.push('/addcomments', args);
  };
  const link = noticeLink(notice.url);
  const showEnd = end !== undefined && !ended;
  const pictures = noticePictures(notice).map((image) => ({ image }));

  return (
    <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
      <DetailsTopBar title={title}>
        <SwiperComponentt height={400} items={pictures} onClick />
      </DetailsTopBar>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '6px 0' }}>
        <CounterGroup
          {...icons.comment}
          count={countText(counts.countComments)}
          label="Comments"
          onTap={addComment}
        />
        <CounterGroup
          {...icons.like}
          count={countText(counts.countLikes)}
          label="Likes"
          onTap={() => tap('like')}
        />
        <CounterGroup
          {...icons.dislike}
          count={countText(counts.countDislikes)}
          label="Dislikes"
          onTap={() => tap('dislike')}
        />
      </div>
      <div style={{ padding: '0 15px 15px' }}>
        {notice.customerInfo && (
          <ImageTextComponent
            commentId={null}
            itemId={null}
            editable={false}
            avatarPath={notice.customerInfo.image ?? DEFAULT_PICTURE_PATH}
            itemImage={null}
            title={notice.customerInfo.username}
            titleStyle={textStyles.greyheadingreg14}
            subtitle={notice.customerInfo.locationName}
            subtitleStyle={textStyles.greyheadingreg14}
          />
        )}
        {notice.communityNoticeName !== null && (
          <h2
            style={{
              fontSize: 18,
              fontFamily: fontFamilies.montserratBold,
              margin: '10px 0',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </h2>
        )}
        <div style={{ ...textStyles.greyheadingreg16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {decodeText(notice.message ?? '')}
        </div>
        {link !== null && (
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', marginTop: 10 }}>
            Link :{'  '}
            <button
              type="button"
              className="brv-plain-button"
              style={{ ...textStyles.link }}
              onClick={() => {
                // Only http(s) links open; anything else is refused by the opener and shows nothing.
                launchURL(link).catch(() => undefined);
              }}
            >
              {link}
            </button>
          </div>
        )}
        {showEnd && (
          <div
            style={{
              textAlign: 'right',
              fontSize: 10,
              fontWeight: 500,
              fontFamily: fontFamilies.montserratRegular,
              color: colorStyles.blackflash38,
              marginTop: 10,
            }}
          >
            This notice disappears on {dateFormater.friendlyOrderedDateFormat(notice.endDate!)}
          </div>
        )}
        <div style={{ height: 10 }} />
        <div style={{ height: 1, background: colorStyles.gray }} />
        {ownComments && (model.comments?.length ?? 0) > 0 && (
          <div style={{ ...textStyles['16mont-bold'], margin: '10px 0' }}>
            Comments ({model.countComments ?? ''})
          </div>
        )}
        {ownComments ? (
          <CommentRows
            comments={model.comments}
            customerId={model.customerId ?? ''}
            itemId={notice.communityNoticeId}
            itemType="CommunityNotice"
            itemImage={notice.image1}
          />
        ) : (
          commentsLoad.failed && <LoadFailed inline onRetry={commentsLoad.retry} />
        )}
      </div>
      {busy && <OverlayLoader />}
    </IonContent>
  );
}

/** The route "/communityNoticesDetails": the screen without an id, as the route table builds it. */
export default function CommunityNoticeDetailsRoute(): ReactElement {
  return <CommunityNoticeDetails />;
}
