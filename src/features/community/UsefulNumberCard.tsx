import type { ReactElement } from 'react';
import type { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import { ContactRow, LinkRow } from './ContactRow';
import { CounterGroup } from './CounterGroup';
import { counterIcons } from './likeIcons';
import { countText, type LikeTap } from './likeValues';

export interface UsefulNumberCardProps {
  readonly entry: DirectoryforCategory;
  /** The entry's own colour, or the tile colour of its id. */
  readonly bandColour: string;
  readonly ownColour: boolean;
  readonly onOpen: () => void;
  readonly onLike: (tap: LikeTap) => void;
  readonly onContact: (telephone: string) => void;
  readonly onLink: () => void;
}

/** One directory entry of the useful-numbers tab. */
export function UsefulNumberCard(props: UsefulNumberCardProps): ReactElement {
  const { entry } = props;
  const icons = counterIcons(entry.countComments, entry.isLiked, entry.isDisliked);
  const picture = serverImageUrl(entry.image);
  return (
    <article
      data-testid="directory-card"
      onClick={props.onOpen}
      style={{ margin: '8px 10px', borderRadius: 8, overflow: 'hidden', background: colorStyles.white }}
    >
      <div style={{ background: props.bandColour, padding: '10px 12px' }}>
        <div style={{ color: '#000000', fontSize: 12, fontWeight: 700 }}>
          {decodeText(entry.categoryName ?? '')}
        </div>
        <div
          style={{
            color: props.ownColour ? colorStyles.white : '#000000',
            fontSize: 18,
            fontFamily: fontFamilies.montserratBold,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {decodeText(entry.directoryTitle ?? '')}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, padding: 10 }}>
        <div style={{ width: 100, height: 100, flex: 'none' }}>
          <CachedImage
            imageUrl={picture}
            width={100}
            height={100}
            fit="contain"
            highlightColor={colorStyles.whiteflash24}
            failedImageUrl={strings.defaultImage}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ContactRow name={entry.name1} telephone={entry.telephone1} onContact={props.onContact} />
          <ContactRow name={entry.name2} telephone={entry.telephone2} onContact={props.onContact} />
          <LinkRow url={entry.url ?? ''} onOpen={props.onLink} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 6px 6px' }}>
        <CounterGroup
          {...icons.comment}
          count={countText(entry.countComments)}
          label="Comments"
          onTap={props.onOpen}
        />
        <div style={{ flex: 1 }} />
        <CounterGroup
          {...icons.like}
          count={countText(entry.countLikes)}
          label="Likes"
          onTap={() => props.onLike('like')}
        />
        <div style={{ width: 10 }} />
        <CounterGroup
          {...icons.dislike}
          count={countText(entry.countDislikes)}
          label="Dislikes"
          onTap={() => props.onLike('dislike')}
        />
      </div>
    </article>
  );
}
