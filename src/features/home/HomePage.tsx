import { CartStepDebouncer } from '@/features/cart';
import { LoadFailed } from '@/ui/components/LoadFailed';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { IonContent } from '@ionic/react';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { Virtuoso } from 'react-virtuoso';
import { CategoriesAction } from '@/api/CategoriesAction';
import { Debouncer } from '@/store/Debouncer';
import { selectToken } from '@/store/selectors';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { colorStyles } from '@/ui/tables/colorStyles';
import { filteredBannersFn } from '@/ui/utils/filteredBannersFn';
import { HomeSectionBlock } from './HomeSectionBlock';
import type { HomeNavigator } from './homeNavigation';
import type { HomePageContext } from './HomePageContext';
import { wantsNextPage } from './homePaging';
import { HomeSectionViewModel } from './HomeSectionViewModel';
import { HomeStrip } from './HomeStrips';
import { MountTurns } from './MountTurns';
import { PaginationLoader } from './PaginationLoader';
import { ServicesContianer } from './ServicesContianer';
import { cartQuantities } from './stripRules';
import { useScreenWidth } from '@/ui/components/useScreenWidth';
import './home.css';

/** One row of the page's virtual list. */
type PageItem =
  | { readonly kind: 'services' }
  | { readonly kind: 'failure'; readonly text: string }
  | { readonly kind: 'strip'; readonly strip: 'cart' | 'buyAgain' }
  | { readonly kind: 'section'; readonly t: number }
  | { readonly kind: 'pagination' }
  | { readonly kind: 'space' };

const SERVICES_INSETS = { left: 15, top: 0, right: 15, bottom: 5 } as const;
/** How long after a scroll change the next-page check runs. */
const PAGING_CHECK_MS = 100;

function pageItems(sections: number, failure: string | null): PageItem[] {
  const body: PageItem[] =
    sections === 0
      ? [
          { kind: 'strip', strip: 'cart' },
          { kind: 'strip', strip: 'buyAgain' },
        ]
      : Array.from({ length: sections }, (_, t) => ({ kind: 'section', t }) as const);
  const top: PageItem[] = failure
    ? [{ kind: 'services' }, { kind: 'failure', text: failure }]
    : [{ kind: 'services' }];
  return [...top, ...body, { kind: 'pagination' }, { kind: 'space' }];
}

function PageRow({
  item,
  context,
}: {
  readonly item: PageItem;
  readonly context: HomePageContext;
}): ReactElement {
  switch (item.kind) {
    case 'services':
      return (
        <div style={{ width: context.screenWidth }}>
          <ServicesContianer insets={SERVICES_INSETS} nav={context.nav} />
        </div>
      );
    case 'failure':
      return <LoadFailed inline text={item.text} onRetry={() => void context.vm.refreshHome()} />;
    case 'strip':
      return <HomeStrip kind={item.strip} atTop afterList={false} context={context} />;
    case 'section':
      return (
        <HomeSectionBlock section={context.vm.homeSections?.[item.t] ?? null} t={item.t} context={context} />
      );
    case 'pagination':
      return <PaginationLoader />;
    case 'space':
      return <div style={{ height: 55 }} />;
  }
}

// Virtuoso does not draw an item of zero height well; every row keeps at least one pixel.
const rowStyle: CSSProperties = { minHeight: 1, contain: 'layout paint style' };

/** The page once sections are held: services row, sections with banners and strips, paging spinner. */
export default function HomePage({
  vm,
  nav,
}: {
  readonly vm: HomeSectionViewModel;
  readonly nav: HomeNavigator;
}): ReactElement {
  const store = vm.store;
  const screenWidth = useScreenWidth();
  // The home's ADD taps: a pending one is sent at once when a checkout starts.
  const [debouncer] = useState<Debouncer>(() => new CartStepDebouncer(TAP_SETTLE_MS));
  // The next page as last drawn, for the scroll checks that run later.
  const startIndex = useRef<number | null>(vm.paginationIndex);
  useEffect(() => {
    startIndex.current = vm.paginationIndex;
  }, [vm.paginationIndex]);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [turns] = useState(() => new MountTurns());

  // Kept as the same objects while their sources stay, so a new page leaves the drawn sections alone.
  const banners = useMemo(
    () => (vm.banners && vm.banners.length > 0 ? filteredBannersFn(vm.banners, store, 'Home', null) : []),
    [vm.banners, store],
  );
  const cart = useMemo(() => cartQuantities(vm.cartProducts), [vm.cartProducts]);
  const context = useMemo<HomePageContext>(
    () => ({
      vm,
      store,
      nav,
      banners,
      cart,
      debouncer,
      screenWidth,
      turns,
    }),
    [vm, store, nav, banners, cart, debouncer, screenWidth, turns],
  );
  const items = useMemo(
    () => pageItems(vm.homeSections?.length ?? 0, vm.homeFailure),
    [vm.homeSections, vm.homeFailure],
  );

  // Every scroll change runs its own next-page check 100 ms later; none is cancelled by the next.
  useEffect(() => {
    if (!scroller) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const check = () => {
      const next = startIndex.current;
      const reading = {
        scrollOffset: scroller.scrollTop,
        maxScrollExtent: scroller.scrollHeight - scroller.clientHeight,
        startIndex: next,
        paginationLoaderCounter: store.getState().events.paginationLoaderCounter,
      };
      if (next !== null && wantsNextPage(reading)) {
        const token = selectToken(store.getState());
        void store.dispatch(new CategoriesAction(store).getHomeV2(token, true, next, false));
      }
    };
    const onScroll = () => {
      turns.startScrolling();
      const timer = setTimeout(() => {
        timers.delete(timer);
        check();
      }, PAGING_CHECK_MS);
      timers.add(timer);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [scroller, store, turns]);

  useEffect(() => () => turns.dispose(), [turns]);

  const scrollerRef = useCallback((el: HTMLElement | Window | null) => {
    setScroller(el instanceof HTMLElement ? el : null);
  }, []);

  return (
    <IonContent scrollY={false} style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
      <PullToRefresh color={colorStyles.red} onRefresh={() => vm.refreshHome()} />
      <Virtuoso
        className="ion-content-scroll-host brv-home-scroller"
        data-testid="home-page"
        style={{ height: '100%' }}
        data={items}
        context={context}
        increaseViewportBy={{ top: 200, bottom: 600 }}
        computeItemKey={(index, item) => (item.kind === 'section' ? `s${item.t}` : `${item.kind}${index}`)}
        itemContent={(_index, item, ctx) => (
          <div style={rowStyle}>
            <PageRow item={item} context={ctx} />
          </div>
        )}
        scrollerRef={scrollerRef}
      />
    </IonContent>
  );
}
