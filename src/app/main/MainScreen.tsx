import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { navigator } from '@/navigation/navigator';
import { exitApp } from '@/platform/appExit';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import type { ProductsScreenArguments } from '@/ui/utils/routeArguments';
import { MainScreenAppBar } from './MainScreenAppBar';
import { buildMenuBar, MainScreenMenuBar, PANTRY_SHOP_ID } from './MainScreenMenuBar';
import { MainScreenState } from './MainScreenState';
import { HomeScreen, ProfileTab, ShopsTab, UsefulNumbersTab } from './MainScreenTabs';
import { MainScreenViewModel } from '@/features/start';
import { MainDrawer } from './SideDrawer';
import { useWillPop } from '@/navigation/useWillPop';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** The tabs under which busy requests lay the overlay loader (the others show their own). */
const OVERLAID_TABS = new Set([1, 3, 4]);

function TabView({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}): ReactElement {
  // Every tab stays built while another is shown.
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    display: shown ? 'block' : 'none',
  };
  return (
    <div style={style} aria-hidden={shown ? undefined : true}>
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

/** The frame of the app: app bar, five tabs in a stack, the menu bar and the side drawer. */
export default function MainScreen(): ReactElement {
  const store = useAppStore();
  const [state] = useState(() => new MainScreenState(store));

  // Bound without a filter: every store change rebuilds the screen and runs the did-change.
  const viewModel = useViewModel(MainScreenViewModel.create, MainScreenViewModel.sameState);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  useDidChange(viewModel, (current) => void state.didChange(current));
  // Back on the main screen leaves the app instead of going back.
  useWillPop(exitApp);

  const changeIndex = useCallback((index: number) => setCurrentIndex(index), []);
  const items = useMemo(
    () =>
      buildMenuBar(viewModel.isGuest, viewModel.firstName, {
        showTab: changeIndex,
        openPantry: () => {
          const args: ProductsScreenArguments = { shopId: PANTRY_SHOP_ID };
          void navigator.push('/subCategories', args);
        },
      }),
    [viewModel.isGuest, viewModel.firstName, changeIndex],
  );
  // The tabs are screens bound to the store of their own: they draw again when their view models change,
  // not with every drawing of the main screen.
  const tabs = useMemo(
    () => ({
      home: <HomeScreen changeIndex={changeIndex} />,
      shops: <ShopsTab />,
      numbers: <UsefulNumbersTab />,
      profile: <ProfileTab />,
    }),
    [changeIndex],
  );
  const busy = (viewModel.loaderCounter ?? 0) > 0 && OVERLAID_TABS.has(currentIndex);

  return (
    <VisibilityDetector
      detectorKey="main_screen"
      onVisibilityChanged={(info) => state.visibilityChanged(info)}
      style={{ height: '100%' }}
    >
      <div
        data-testid="main-screen"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: colorStyles.pagebackgdColors,
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        {currentIndex !== 2 && (
          <MainScreenAppBar
            user={viewModel.user}
            isGuest={viewModel.isGuest}
            onMenu={() => setDrawerOpen(true)}
            onSearch={() => state.touch()}
          />
        )}
        <main
          style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}
          onClick={() => {
            state.touch();
            hideKeyboard();
          }}
        >
          <TabView shown={currentIndex === 0}>{tabs.home}</TabView>
          <TabView shown={currentIndex === 1}>{tabs.shops}</TabView>
          <TabView shown={currentIndex === 2}>{null}</TabView>
          <TabView shown={currentIndex === 3}>{tabs.numbers}</TabView>
          <TabView shown={currentIndex === 4}>{tabs.profile}</TabView>
          {busy && <OverlayLoader />}
        </main>
        <MainScreenMenuBar items={items} currentIndex={currentIndex} />
      </div>
      <MainDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </VisibilityDetector>
  );
}
