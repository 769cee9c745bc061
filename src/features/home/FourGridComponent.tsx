import type { CSSProperties, ReactElement } from 'react';
import { decodeText } from '@/ui/utils/decodeText';
import type { HomeContentModel } from '@/models/HomeContentModel';
import type { HomeSection } from '@/models/HomeSection';
import type { AppStore } from '@/store/types';
import { ListImage } from '@/ui/components/ListImage';
import { CustomVideo } from '@/ui/components/CustomVideo';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { encodeFullUrl } from '@/ui/utils/encodeFullUrl';
import { gridClickAction, shopNameClickAction, type TapContext } from './gridClickAction';
import { appNavigator, type HomeNavigator } from './homeNavigation';
import { NineGridComponent } from './NineGridComponent';
import { ProductsListView } from './ProductsListView';
import { SoldOutMark } from './ProductTileFrame';
import {
  gridTileTitle,
  hasUrlTitle,
  isEmptyTile,
  isSoldOut,
  isTappable,
  isVideoTile,
  shopNameLink,
  tileImageUrl,
  tilePictureName,
  type Tile,
} from './tileRules';
import { useScreenWidth } from '@/ui/components/useScreenWidth';
import { effectiveWidth } from './effectiveWidth';

export const clampLines = (lines: number): CSSProperties =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as CSSProperties;

export interface FourGridComponentProps {
  readonly name: string | null;
  readonly title: string | null;
  readonly background: string;
  readonly nameColor: string;
  readonly titleColor: string;
  readonly tiles: ReadonlyArray<HomeContentModel | null> | null;
  readonly section: HomeSection;
  readonly store: AppStore;
  readonly type: string;
  /** The background colour as the section sent it ("" when none). */
  readonly colorText: string;
  readonly nav?: HomeNavigator;
}

/** The section's name and title above its body. */
export function SectionHeading({
  name,
  title,
  nameColor,
  titleStyle,
}: {
  readonly name: string | null;
  readonly title: string | null;
  readonly nameColor: string;
  readonly titleStyle: CSSProperties;
}): ReactElement {
  return (
    <>
      {name !== null && (
        <div
          style={{
            fontSize: 18,
            fontWeight: 600,
            fontFamily: fontFamilies.montserratBold,
            color: nameColor,
            ...clampLines(2),
          }}
        >
          {decodeText(name)}
        </div>
      )}
      {title !== null && <div style={{ ...titleStyle, ...clampLines(2) }}>{decodeText(title)}</div>}
    </>
  );
}

/** The body of a grid-type section: one, two or four tiles, a video, the three-column grid or a strip. */
export function FourGridComponent(props: FourGridComponentProps): ReactElement | null {
  const { tiles, section, store, type } = props;
  const nav = props.nav ?? appNavigator;
  const W = useScreenWidth();
  if (!tiles || tiles.length === 0) return null;
  const w = effectiveWidth(W);
  const context: TapContext = { store, nav };
  const n = tiles.length;
  const sectionId = section.homeSectionId;

  let body: ReactElement;
  if (type === 'Swiper') {
    body = (
      <ProductsListView
        containerPadding={0}
        store={store}
        contentInfo={tiles}
        sectionColor={props.colorText}
        nav={nav}
      />
    );
  } else if (n === 3 || n >= 5) {
    body = <NineGridComponent tiles={tiles} context={context} section={section} />;
  } else if (n === 1 && isVideoTile(tiles[0])) {
    body = <VideoTile tile={tiles[0]} w={w} context={context} sectionId={sectionId} />;
  } else {
    body = (
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: 5,
          marginTop: 6,
        }}
      >
        {tiles.map((tile, i) => (
          <WrapTile
            key={i}
            tile={tile}
            f={n === 1 ? 0.9 : 0.454}
            w={w}
            single={n === 1}
            context={context}
            sectionId={sectionId}
          />
        ))}
      </div>
    );
  }
  return (
    <div
      data-testid="four-grid"
      data-section-id={sectionId ?? ''}
      style={{
        margin: 4,
        padding: 10,
        width: Math.min(w, W - 8),
        maxWidth: W - 8,
        boxSizing: 'border-box',
        background: props.background,
      }}
    >
      <SectionHeading
        name={props.name}
        title={props.title}
        nameColor={props.nameColor}
        titleStyle={{
          fontSize: 14,
          fontWeight: 500,
          fontFamily: fontFamilies.montserratRegular,
          color: props.titleColor,
        }}
      />
      {body}
    </div>
  );
}

function ShopLink({
  tile,
  width,
  context,
  sectionId,
}: {
  readonly tile: Tile;
  readonly width: number;
  readonly context: TapContext;
  readonly sectionId: string | null;
}): ReactElement | null {
  const text = shopNameLink(tile);
  if (text === null) return null;
  return (
    <button
      type="button"
      className="brv-plain-button"
      onClick={() => void shopNameClickAction(context, tile, sectionId)}
      style={{
        display: 'block',
        width,
        fontSize: 10,
        fontFamily: fontFamilies.roboto,
        color: colorStyles.blue,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'left',
      }}
    >
      {text}
    </button>
  );
}

function WrapTile({
  tile,
  f,
  w,
  single,
  context,
  sectionId,
}: {
  readonly tile: Tile;
  readonly f: number;
  readonly w: number;
  readonly single: boolean;
  readonly context: TapContext;
  readonly sectionId: string | null;
}): ReactElement {
  const side = f * w;
  if (!tile) return <div style={{ marginTop: 8 }} />;
  const tap = () => void gridClickAction(context, tile, sectionId);
  const title = decodeText(gridTileTitle(tile));
  const tappable = isTappable(tile);
  const picture = (
    <>
      <ListImage alt="" imageUrl={tileImageUrl(tile)} width={side} height={side} fit="contain" />
      {isSoldOut(tile) && <SoldOutMark />}
    </>
  );
  const pictureBox: CSSProperties = { display: 'block', position: 'relative', width: side, height: side };
  const titleStyle: CSSProperties = {
    display: 'block',
    width: side,
    textAlign: 'left',
    fontWeight: 700,
    fontSize: single ? 14 : 12,
    color: hasUrlTitle(tile) ? colorStyles.blue : '#000000',
    ...clampLines(2),
  };
  return (
    <div style={{ marginTop: 8, width: side }} data-testid="grid-tile">
      {isEmptyTile(tile) ? (
        <div style={{ width: side, height: side }} />
      ) : tappable ? (
        <button
          type="button"
          className="brv-plain-button"
          aria-label={tilePictureName(title, tile)}
          onClick={tap}
          style={pictureBox}
        >
          {picture}
        </button>
      ) : (
        <div style={pictureBox}>{picture}</div>
      )}
      <ShopLink tile={tile} width={single ? w - 40 : w / 2 - 20} context={context} sectionId={sectionId} />
      {tappable ? (
        <button type="button" className="brv-plain-button" onClick={tap} style={titleStyle}>
          {title}
        </button>
      ) : (
        <div style={titleStyle}>{title}</div>
      )}
    </div>
  );
}

function VideoTile({
  tile,
  w,
  context,
  sectionId,
}: {
  readonly tile: Tile;
  readonly w: number;
  readonly context: TapContext;
  readonly sectionId: string | null;
}): ReactElement {
  const soldOut = isSoldOut(tile);
  const title = decodeText(gridTileTitle(tile, false));
  const titleStyle: CSSProperties = {
    display: 'block',
    width: 0.9 * w,
    textAlign: 'left',
    fontWeight: 700,
    fontSize: 14,
    color: '#000000',
    ...clampLines(2),
  };
  return (
    <div data-testid="video-tile">
      <div
        style={{ position: 'relative', width: w - 28, maxWidth: '100%', height: w - 28, overflow: 'hidden' }}
      >
        <CustomVideo
          source={encodeFullUrl(tileImageUrl(tile))}
          aspectRatio={1}
          looping={false}
          isAsset={false}
          autoPlay={false}
          showControls={!soldOut}
          pauseWhenHidden
          allowFullScreen={false}
        />
        {soldOut && <SoldOutMark />}
      </div>
      <ShopLink tile={tile} width={w - 40} context={context} sectionId={sectionId} />
      {isTappable(tile) ? (
        <button
          type="button"
          className="brv-plain-button"
          onClick={() => void gridClickAction(context, tile, sectionId)}
          style={titleStyle}
        >
          {title}
        </button>
      ) : (
        <div style={titleStyle}>{title}</div>
      )}
    </div>
  );
}
