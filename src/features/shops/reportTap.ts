import { CategoriesAction } from '@/api/CategoriesAction';
import { debugWarn } from '@/platform/log';
import { push } from '@/platform/push';
import { objectKeys } from '@/api/objectKeys';
import type { AppStore } from '@/store/types';

/**
 * Reports a tap: the analytics route first, then the push service's event named by the source, with
 * the same id under "string_" keys. Failures of either are ignored.
 */
export async function reportTap(store: AppStore, source: string, idKey: string, id: string): Promise<void> {
  try {
    await store.dispatch(
      new CategoriesAction(store).addAnalysis({ [objectKeys.sourceKey]: source, [idKey]: id }),
    );
    await push.trackEvent(source, { [objectKeys.wonderpushSourceKey]: source, [`string_${idKey}`]: id });
  } catch (error) {
    debugWarn('Tap report:', error);
  }
}
