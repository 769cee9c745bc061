import type { CSSProperties, ReactElement } from 'react';
import type { HomeContentModel } from '@/models/HomeContentModel';
import type { HomeSection } from '@/models/HomeSection';
import { ListImage } from '@/ui/components/ListImage';
import { gridClickAction, type TapContext } from './gridClickAction';
import { SoldOutMark } from './ProductTileFrame';
import {
  isEmptyTile,
  isSoldOut,
  isTappable,
  gridTileTitle,
  tileImageUrl,
  tilePictureName,
} from './tileRules';
import { decodeText } from '@/ui/utils/decodeText';
import { useScreenWidth } from '@/ui/components/useScreenWidth';

const cellStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/** The three-column grid of square picture cells; a cell shows no name or title. */
export function NineGridComponent({
  tiles,
  context,
  section,
}: {
  readonly tiles: ReadonlyArray<HomeContentModel | null>;
  readonly context: TapContext;
  readonly section: HomeSection;
}): ReactElement {
  const W = useScreenWidth();
  const rows = Math.ceil(tiles.length / 3);
  const cell = W / 3 - 8;
  return (
    <div
      data-testid="nine-grid"
      style={{
        height: cell * rows,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: `calc((100% - ${5 * (rows - 1)}px) / ${rows})`,
        gap: 5,
        overflow: 'hidden',
      }}
    >
      {tiles.map((tile, i) => {
        if (!tile || isEmptyTile(tile)) return <div key={i} />;
        const picture = (
          <>
            <ListImage alt="" imageUrl={tileImageUrl(tile)} height={W / 3} fit="contain" />
            {isSoldOut(tile) && <SoldOutMark size={12} />}
          </>
        );
        if (!isTappable(tile))
          return (
            <div key={i} style={cellStyle}>
              {picture}
            </div>
          );
        return (
          <button
            key={i}
            type="button"
            className="brv-plain-button"
            aria-label={tilePictureName(decodeText(gridTileTitle(tile)), tile)}
            onClick={() => void gridClickAction(context, tile, section.homeSectionId, true)}
            style={cellStyle}
          >
            {picture}
          </button>
        );
      })}
    </div>
  );
}
