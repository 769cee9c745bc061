import { topBarRouteWords } from '@/config/settings';
import type { ServiceModel } from '@/models/ServiceModel';
import type { ClassificationModel } from '@/features/shops';
import { objectKeys } from '@/api/objectKeys';
import type { TapContext } from './gridClickAction';
import { openShop } from './homeNavigation';
import { reportTap } from './tapReport';

/** The community notices tile: drawn with the note picture, carries the red dot. */
export const NOTICES_TOPBAR_ID = '3';

/** The routes the row may open by word; a word naming any other route is ignored. */
const KNOWN_WORDS = new Set(['usefulnumbers', 'communitynotices', 'allShops']);

/** Reads "id:word" pairs; unknown words and malformed pairs are dropped. */
export function parseRouteWords(text: string): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const pair of text.split(',')) {
    const at = pair.indexOf(':');
    if (at < 0) continue;
    const id = pair.slice(0, at).trim();
    const word = pair.slice(at + 1).trim();
    if (id !== '' && (word === '' || KNOWN_WORDS.has(word))) map.set(id, word);
  }
  return map;
}

export const routeWords: ReadonlyMap<string, string> = parseRouteWords(topBarRouteWords);

/** The red dot: on the notices tile while a notice is new and the notices have not been seen. */
export function showsRedDot(tile: ServiceModel, vm: ClassificationModel): boolean {
  return (
    tile.topbarId === NOTICES_TOPBAR_ID &&
    vm.classifications?.newCommunityNotice === true &&
    vm.checkedCommunityNoticesFlag !== true
  );
}

/** A tile opens its shop, or the screen its id names; then the tap is reported. */
export async function serviceTap(
  { store, nav }: TapContext,
  tile: ServiceModel,
  words: ReadonlyMap<string, string> = routeWords,
): Promise<void> {
  const source = objectKeys.topBarHomeValue;
  if (tile.categoryInfo) {
    openShop(nav, tile.categoryId ?? '', tile.categoryInfo.parentId);
    await reportTap(store, source, [
      { key: objectKeys.categoryIdKey, pushKey: objectKeys.wonderpushCategoryIdKey, value: tile.categoryId },
    ]);
    return;
  }
  const word = tile.topbarId === null ? undefined : words.get(tile.topbarId);
  if (word === undefined || word === '') return;
  void nav.push(`/${word}`);
  await reportTap(store, source, [
    { key: objectKeys.topBarIdKey, pushKey: objectKeys.wonderpushTopbarIdKey, value: tile.topbarId },
  ]);
}
