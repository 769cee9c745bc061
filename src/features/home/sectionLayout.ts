import type { BannerModel } from '@/models/BannerModel';
import type { HomeSection } from '@/models/HomeSection';

/** The section types drawn as a grid (or, for "Swiper", a product strip). */
const GRID_TYPES = new Set(['Block', 'Service', 'URL', 'Swiper']);

export type SectionForm = 'grid' | 'list' | 'empty';

/** How a section is drawn: by its type, compared exactly; a grid without tiles is empty. */
export function sectionForm(section: HomeSection | null): SectionForm {
  const type = section?.homeSectionType ?? null;
  if (type === 'List') return 'list';
  if (type !== null && GRID_TYPES.has(type)) return section?.homeContentInfo ? 'grid' : 'empty';
  return 'empty';
}

/**
 * The banner above section `t`: banner t/3 of the filtered list for every third section, when that
 * banner has image entries. A banner without them leaves its slot empty.
 */
export function bannerForSection(t: number, banners: readonly BannerModel[]): BannerModel | null {
  if (t % 3 !== 0) return null;
  const banner = banners[t / 3];
  return banner && banner.bannerImageInfo && banner.bannerImageInfo.length > 0 ? banner : null;
}

const HEX6 = /^#([0-9a-fA-F]{6})$/;

/**
 * A section colour "#RRGGBB", fully opaque; `fallback` when absent or "". A text of any other form
 * also gives the fallback.
 */
export function sectionColor(text: string | null | undefined, fallback: string): string {
  if (text === null || text === undefined || text === '') return fallback;
  const m = HEX6.exec(text.trim());
  return m?.[1] ? `#${m[1].toUpperCase()}` : fallback;
}

/** Which strip follows a section: "In Your Cart" after the first, "Buy it again" after the second. */
export function stripAfter(t: number): 'cart' | 'buyAgain' | null {
  if (t === 0) return 'cart';
  if (t === 1) return 'buyAgain';
  return null;
}
