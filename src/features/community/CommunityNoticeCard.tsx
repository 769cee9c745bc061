import type { ReactElement } from 'react';
import type { CommunityNotice } from '@/models/CommunityNotice';
import type { Debouncer } from '@/store/Debouncer';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import type { ClassificationModel } from '@/features/shops';
import { CounterGroup } from './CounterGroup';
import { counterIcons } from './likeIcons';
import { countText, likeValue, type LikeTap } from './likeValues';
import { useScreenWidth } from '@/ui/components/useScreenWidth';

export interface CommunityNoticeCardProps {
  readonly notice: CommunityNotice;
  readonly model: ClassificationModel;
  /** Made by the list for this card at each build: taps on one card share it. */
  readonly debouncer: Debouncer;
}

/** One notice of the list: its first picture with the title over its lower edge, and the three counters. */
export function CommunityNoticeCard({ notice, model, debouncer }: CommunityNoticeCardProps): ReactElement {
  const width = useScreenWidth();
  const blockHeight = width > 360 ? 420 : 370;
  const pictureHeight = width > 360 ? 392 : 340;
  const picture = serverImageUrl(notice.image1);
  const icons = counterIcons(notice.countComments, notice.isLiked, notice.isDisliked);

  const tap = (kind: LikeTap): void => {
    const flag = kind === 'like' ? notice.isLiked : notice.isDisliked;
    const value = likeValue(kind, flag, !!notice.communityNoticeId);
    if (value === null) return;
    debouncer.run(() => model.addcomment('CommunityNotice', notice.communityNoticeId, null, value));
  };

  return (
    <article data-testid="notice-card" style={{ marginBottom: 10 }}>
      <div style={{ position: 'relative', width, height: blockHeight }}>
        <div
          style={{
            width,
            height: pictureHeight,
            borderRadius: 10,
            overflow: 'hidden',
            background: colorStyles.grey200,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
          }}
        >
          <CachedImage
            imageUrl={picture}
            width={width}
            height={pictureHeight}
            fit="cover"
            failedImageUrl={strings.defaultImage}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: width * 0.05,
            top: blockHeight - 65,
            width: width * 0.9,
            height: 65,
            borderRadius: 10,
            background: colorStyles.pagebackgdColors,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 8px',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              fontSize: 18,
              fontFamily: fontFamilies.montserratBold,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {decodeText(notice.communityNoticeName)}
          </div>
        </div>
      </div>
      <div
        style={{
          background: colorStyles.white,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
        }}
      >
        <CounterGroup {...icons.comment} count={countText(notice.countComments)} label="Comments" />
        <CounterGroup
          {...icons.like}
          count={countText(notice.countLikes)}
          label="Likes"
          onTap={() => tap('like')}
        />
        <CounterGroup
          {...icons.dislike}
          count={countText(notice.countDislikes)}
          label="Dislikes"
          onTap={() => tap('dislike')}
        />
      </div>
    </article>
  );
}
