import { CategoriesAction } from '@/api/CategoriesAction';
import { debugLog } from '@/platform/log';
import { push } from '@/platform/push';
import type { AppStore } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';

/** One id of a report: the form key and the push attribute key that carry it. */
export interface ReportId {
  readonly key: string;
  readonly pushKey: string;
  readonly value: string | null;
}

/**
 * Reports a tap: the analysis request (started, not waited for), then the push event named by the
 * source. Failures of either are ignored; the caller has already navigated.
 */
export async function reportTap(store: AppStore, source: string, ids: readonly ReportId[]): Promise<void> {
  const form: Record<string, string> = { [objectKeys.sourceKey]: source };
  const attributes: Record<string, string> = { [objectKeys.wonderpushSourceKey]: source };
  for (const id of ids) {
    form[id.key] = id.value ?? '';
    attributes[id.pushKey] = id.value ?? '';
  }
  try {
    await store.dispatch(new CategoriesAction(store).addAnalysis(form)).catch(() => undefined);
  } catch (error) {
    debugLog('Tap report:', error);
  }
  try {
    await push.trackEvent(source, attributes);
  } catch (error) {
    debugLog('Tap event:', error);
  }
}

/** The ids of a home section tile's report, keys in their order, ending with the product or shop id. */
export function homeSectionIds(
  sectionId: string | null,
  contentId: string | null,
  idKind: 'product' | 'category',
  id: string | null,
): ReportId[] {
  return [
    { key: objectKeys.homeSectionIdKey, pushKey: objectKeys.wonderpushHomeSectionIdKey, value: sectionId },
    { key: objectKeys.homeContentIdKey, pushKey: objectKeys.wonderpushHomeContentIdKey, value: contentId },
    idKind === 'product'
      ? { key: objectKeys.productIdKey, pushKey: objectKeys.wonderpushProductIdKey, value: id }
      : { key: objectKeys.categoryIdKey, pushKey: objectKeys.wonderpushCategoryIdKey, value: id },
  ];
}

/** Reports a home section tile that opened a product or a shop. */
export function reportHomeSectionTap(
  store: AppStore,
  sectionId: string | null,
  contentId: string | null,
  idKind: 'product' | 'category',
  id: string | null,
): Promise<void> {
  return reportTap(store, objectKeys.homeSectionValue, homeSectionIds(sectionId, contentId, idKind, id));
}
