import type { BannerModel } from '@/models/BannerModel';
import type { HomeSection } from '@/models/HomeSection';
import { effectiveWidth } from './effectiveWidth';
import { bannerForSection, sectionForm } from './sectionLayout';
import { isVideoTile } from './tileRules';

// Text lines as the sections draw them ("normal" line height of their fonts).
const NAME_LINE = 22;
const TITLE_LINE = 17;
const BANNER_TITLE = 31;
const STRIP_TILE = 308;
const LIST_ROW = 115;
const LIST_ROWS_MAX = 460;
const TILE_TEXTS = 22;
const VIDEO_TEXTS = 30;

function headingHeight(section: HomeSection): number {
  return (
    (section.homeSectionName !== null ? NAME_LINE : 0) + (section.homeSectionTitle !== null ? TITLE_LINE : 0)
  );
}

/**
 * About how tall section `t` draws at screen width `W` (its banner and body; the strips after the first
 * two sections are not counted): the height its stand-in keeps while the section waits for its turn.
 */
export function estimatedSectionHeight(
  section: HomeSection | null,
  t: number,
  banners: readonly BannerModel[],
  W: number,
): number {
  const form = sectionForm(section);
  if (!section || form === 'empty') return 0;
  const banner = bannerForSection(t, banners);
  const title = banner?.bannerTitle;
  const bannerHeight = banner
    ? W / 2 + (title !== null && title !== undefined && title !== '' ? BANNER_TITLE : 0)
    : 0;
  const tiles = section.homeContentInfo ?? [];
  if (form === 'list') {
    if (tiles.length === 0 || !tiles[0]?.productInfo) return bannerHeight;
    const rows = Math.min(tiles.length, 4);
    return bannerHeight + 20 + headingHeight(section) + (rows < 4 ? LIST_ROW * rows : LIST_ROWS_MAX);
  }
  if (tiles.length === 0) return bannerHeight;
  const w = effectiveWidth(W);
  const n = tiles.length;
  let body: number;
  if (section.homeSectionType === 'Swiper') body = STRIP_TILE;
  else if (n === 3 || n >= 5) body = (W / 3 - 8) * Math.ceil(n / 3);
  else if (n === 1 && isVideoTile(tiles[0] ?? null)) body = w - 28 + VIDEO_TEXTS;
  else {
    const side = (n === 1 ? 0.9 : 0.454) * w;
    body = 6 + Math.ceil(n / 2) * (8 + side + TILE_TEXTS);
  }
  // The grid's margin and padding around its heading and body.
  return bannerHeight + 28 + headingHeight(section) + body;
}
