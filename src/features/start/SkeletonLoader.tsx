import type { CSSProperties, ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { CategoriesAction } from '@/api/CategoriesAction';
import { ClassificationAction } from '@/api/ClassificationAction';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CustomSkeletonLoader } from '@/ui/components/CustomSkeletonLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { MainScreenViewModel } from './MainScreenViewModel';

export interface SkeletonLoaderProps {
  /** Placeholder rows. */
  readonly count: number;
  /** Height of each row's box, in pixels. */
  readonly height: number;
  /** Two text bars under each box. */
  readonly showLines?: boolean;
  /** The colour of the shimmer sweep; black at 12 % when none. */
  readonly shimmerColor?: string | null;
  /** When given, pull-to-refresh reloads the home data with this as the home page's replace flag. */
  readonly homeTag?: boolean | null;
}

/** Reloads what the home page shows, with the token held now; the requests are only started. */
function refreshHome(store: AppStore, homeTag: boolean): void {
  const token = selectToken(store.getState());
  const classification = new ClassificationAction(token, store);
  void store.dispatch(classification.getServices());
  void store.dispatch(classification.getClassifications('0'));
  void store.dispatch(classification.getShopBanners());
  void store.dispatch(new CategoriesAction(store).getHomeV2(token, false, 0, homeTag));
}

/** Shimmering grey rows holding a tab's place while its data loads; pull down to load again. */
export function SkeletonLoader({
  count,
  height,
  showLines = false,
  shimmerColor,
  homeTag,
}: SkeletonLoaderProps): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(MainScreenViewModel.create, MainScreenViewModel.equals);
  const sweep = shimmerColor ?? colorStyles.blackflash12;

  // With a home tag the indicator closes as soon as the requests are on their way.
  const onRefresh = (): void | Promise<unknown> =>
    homeTag !== null && homeTag !== undefined ? refreshHome(store, homeTag) : viewModel.onRefresh();

  return (
    <IonContent style={{ '--background': 'transparent' } as CSSProperties}>
      <PullToRefresh color={colorStyles.red} onRefresh={onRefresh} />
      <ul aria-busy="true" aria-label="Loading" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: Math.max(0, count) }, (_, i) => (
          <li
            key={i}
            data-testid="skeleton-row"
            style={{
              margin: '8px 8px 0 8px',
              borderRadius: 10,
              overflow: 'hidden',
              background: colorStyles.white70,
            }}
          >
            <CustomSkeletonLoader width="100%" height={height} highlightColor={sweep} />
            {showLines && (
              <>
                <CustomSkeletonLoader width="100%" height={20} highlightColor={colorStyles.white54} />
                <CustomSkeletonLoader width="100%" height={20} highlightColor={colorStyles.white54} />
              </>
            )}
          </li>
        ))}
      </ul>
    </IonContent>
  );
}
