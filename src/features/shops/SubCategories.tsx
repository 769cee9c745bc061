import { CartStepDebouncer } from '@/features/cart';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { CategoriesAction } from '@/api/CategoriesAction';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import type { BannerModel } from '@/models/BannerModel';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import { SCROLL_PAUSE_MS, TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import { UpdateShopDetails, UpdateSubCategoriesProducts } from '@/store/actions';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { DialogSlot } from '@/ui/components/DialogSlot';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/api/objectKeys';
import { filteredBannersFn } from '@/ui/utils/filteredBannersFn';
import { launchURL } from '@/ui/utils/launchURL';
import type { ProductsScreenArguments } from '@/ui/utils/routeArguments';
import { ShopDeliveryPromise } from './ShopDeliveryPromise';
import { ShopHeader } from './ShopHeader';
import { ShopLoadingView } from './ShopLoadingView';
import { ShopProductList } from './ShopProductList';
import { ShopProductsViewModel } from './ShopProductsViewModel';
import { clearShopScreen, takeOverShopClear } from '@/ui/utils/clearShopScreen';
import { shopCartOf } from './shopScreenValues';
import { openProductDetails, openShop } from './shopNavigation';
import { reloadOpenerProduct } from './reloadOpenerProduct';
import { reportTap } from './reportTap';
import { initialSubCategories, subCategoriesReducer } from './SubCategoriesState';
import { savedScrollTop, SubCategoriesViewModel } from './SubCategoriesViewModel';
import { useScreenLinkListener } from './useScreenLinkListener';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { useShopRowActions, type ShopRowDebouncers } from './useShopRowActions';
import { useShopScrollPlace, type ShopPlace } from './useShopScrollPlace';
import './shops.css';

const ShopAboutPage = lazy(() => import('./ShopAboutPage'));

const NO_ARGS: ProductsScreenArguments = { shopId: '' };

/** One debouncer per kind of delayed work, so that, say, a scroll never cancels an "ADD". */
interface ShopDebouncers extends ShopRowDebouncers {
  readonly scroll: Debouncer;
}

/** The shop screen: header with tabs, delivery promise, and the About page or the product list. */
export default function SubCategories(): ReactElement {
  const args = useRouteArgs('/subCategories') ?? NO_ARGS;
  const store = useAppStore();
  const viewModel = useViewModel(ShopProductsViewModel.create, ShopProductsViewModel.equals);
  const { state: tabs, apply: dispatch } = useScreenMachine(subCategoriesReducer, () => initialSubCategories);
  const { selectedTab, selectedSubCategoryId } = tabs;
  const [timers] = useState<ShopDebouncers>(() => ({
    scroll: new Debouncer(SCROLL_PAUSE_MS),
    // A pending ADD is sent at once when a checkout starts.
    add: new CartStepDebouncer(TAP_SETTLE_MS),
    instruction: new Debouncer(TAP_SETTLE_MS),
    keyword: new Debouncer(TYPING_PAUSE_MS),
  }));
  const place = useRef<ShopPlace>({
    shopId: args.shopId,
    locationId: null,
  });
  const list = useRef<VirtuosoHandle>(null);
  const [dialog] = useState(() => new DialogSlot());
  const left = useRef(false);
  const { scrollerRef, scroller } = useShopScrollPlace(store, place, left, timers.scroll.milliseconds);

  const load = useCallback(
    (shopId: string) => {
      const state = store.getState();
      const locationId = args.locationId ?? selectUserLocationId(state);
      void store.dispatch(
        new CategoriesAction(store).getSubCategories(selectToken(state), shopId, locationId),
      );
    },
    [store, args.locationId],
  );

  // On-init: before the first paint, so the first change the screen reacts to is this shop's own.
  useLayoutEffect(() => {
    takeOverShopClear(store);
    place.current = {
      shopId: args.shopId,
      locationId: args.locationId ?? store.getState().categories.locationId,
    };
    load(args.shopId);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => void dialog.close(), [dialog]);

  useDidChange(viewModel, (vm) => {
    // Back where this shop was last scrolled to, for the same location.
    const record = vm.productsScrollOffset;
    const locationId = store.getState().categories.locationId;
    if (
      scroller.current &&
      args.shopId &&
      record?.shopId &&
      record.locationId &&
      (record.offset ?? 0) > 0 &&
      locationId !== null &&
      record.shopId === args.shopId &&
      record.locationId === locationId
    ) {
      list.current?.scrollTo({ top: record.offset ?? 0 });
    }
    // The tab of the sub-category the opener asked for, once this shop's details are in.
    if (args.subCategoryId && !tabs.tabPreselected && vm.shopDetails) {
      const subCategories = vm.shopDetails.subCategories ?? [];
      dispatch({ type: 'detailsShown', subCategoryId: args.subCategoryId, subCategories });
    }
  });

  const leave = useCallback(() => {
    if (dialog.close()) return;
    if (args.fromLink === true) {
      void navigator.push('/main');
    } else {
      left.current = true;
      navigator.pop();
      const product = args.productDetailsArguments;
      if (product) reloadOpenerProduct(store, product);
    }
    clearShopScreen(store, args.awaitedByOpener === true ? 0 : 500);
  }, [args, store, dialog]);

  const { products, shopCategoryProducts, loaderCounter, categoryCartProducts } = viewModel;
  const view = SubCategoriesViewModel.create(viewModel, tabs);
  const { shopRecord, subCategories, category, schedule, errorText } = view;

  // The loading view has no back rule of its own: back there simply closes the screen.
  useWillPop(view.contentView ? leave : () => void navigator.pop());

  const onVisibility = useScreenLinkListener(store);
  const { subtotal, productIds } = useMemo(
    () => shopCartOf(categoryCartProducts, category?.categoryName ?? null),
    [categoryCartProducts, category],
  );
  const banners = useMemo(
    () =>
      viewModel.banners && viewModel.banners.length > 0
        ? filteredBannersFn(viewModel.banners, store, 'Category', args.shopId)
        : [],
    [viewModel.banners, store, args.shopId],
  );

  const actions = useShopRowActions(store, viewModel, timers, dialog);

  const onBanner = useCallback(
    async (banner: BannerModel) => {
      const image = banner.bannerImageInfo?.[0];
      if (!image) return;
      if (image.bannerType === 'None') {
        if (image.url) await launchURL(image.url).catch(() => undefined);
      } else if (image.modelNumber === '') {
        const shop = image.categoryInfo;
        if (shop) {
          // The shop being opened replaces this one's data; this one loads again on return.
          store.dispatch(UpdateShopDetails(null, true));
          store.dispatch(UpdateSubCategoriesProducts(null, null, true));
          await openShop({ shopId: shop.categoryId ?? '', awaitedByOpener: true });
          const record = shopRecord;
          if (record?.categoryId) {
            place.current = { ...place.current, shopId: record.categoryId };
            load(record.categoryId);
          }
        } else {
          showToast('This shop is no longer available.');
        }
      } else {
        openProductDetails(image.productId, image.modelNumber, image.productCategoryId);
      }
      await reportTap(store, objectKeys.bannersValue, objectKeys.bannerIdKey, banner.bannerId ?? '');
    },
    [store, shopRecord, load],
  );

  const tapTab = (tab: number) => {
    list.current?.scrollTo({ top: 0 });
    dispatch({ type: 'tabTapped', tab, subCategories });
  };

  // Where the list starts when it is first shown: this shop's saved place at this location.
  const initialScrollTop = savedScrollTop(
    viewModel.productsScrollOffset,
    args.shopId,
    store.getState().categories.locationId,
  );

  return (
    <VisibilityDetector
      detectorKey="shop_screen"
      onVisibilityChanged={onVisibility}
      style={{ height: '100%' }}
    >
      {view.contentView ? (
        <div
          data-testid="shop-screen"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: colorStyles.pagebackgdColors,
          }}
        >
          <ShopHeader
            title={view.title}
            tabLabels={view.tabLabels}
            selectedTab={selectedTab}
            onBack={leave}
            onTab={tapTab}
          />
          {schedule && view.showPromise && (
            <ShopDeliveryPromise message={view.promise} subtotal={subtotal} schedule={schedule} />
          )}
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            {view.showAbout ? (
              <Suspense fallback={null}>
                <ShopAboutPage shop={shopRecord} />
              </Suspense>
            ) : (
              <ShopProductList
                ref={list}
                shopCategoryProducts={shopCategoryProducts}
                products={products}
                cartProductIds={productIds}
                shopRecord={shopRecord}
                banners={banners}
                errorText={errorText}
                shopSchedule={schedule}
                loaderCounter={loaderCounter}
                selectedTab={selectedTab}
                selectedSubCategoryId={selectedSubCategoryId}
                actions={actions}
                onBanner={(banner) => void onBanner(banner)}
                scrollerRef={scrollerRef}
                initialScrollTop={initialScrollTop}
              />
            )}
          </div>
          {view.loading && <OverlayLoader />}
        </div>
      ) : (
        <ShopLoadingView onBack={leave} />
      )}
    </VisibilityDetector>
  );
}
