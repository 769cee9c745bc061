import { lazy, Suspense, useEffect, type ReactElement } from 'react';
import { SkeletonLoader } from '@/features/start';
import { useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { appNavigator, type HomeNavigator } from './homeNavigation';
import { HomeSectionViewModel } from './HomeSectionViewModel';

// The page and its list, grids and strips load while the skeleton shows.
const loadHomePage = () => import('./HomePage');
const HomePage = lazy(loadHomePage);

/** What the home tab is given: a way to show another tab. */
export interface HomeScreenProps {
  readonly changeIndex: (index: number) => void;
}

/** The main screen's "Home" tab: the skeleton until the first page of sections, then the page. */
export default function HomeScreen(_props: HomeScreenProps & { readonly nav?: HomeNavigator }): ReactElement {
  const vm = useViewModel(HomeSectionViewModel.create, HomeSectionViewModel.equals);
  const nav = _props.nav ?? appNavigator;
  useEffect(() => {
    loadHomePage().catch(() => undefined);
  }, []);
  const skeleton = (
    <SkeletonLoader count={5} height={160} showLines shimmerColor={colorStyles.whiteflash24} homeTag />
  );
  const loading = vm.loader !== null && vm.loader > 0;
  if (loading || (vm.homeSections === null && !vm.homeFailure)) return skeleton;
  return (
    <Suspense fallback={skeleton}>
      <HomePage vm={vm} nav={nav} />
    </Suspense>
  );
}
