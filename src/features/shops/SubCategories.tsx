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
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import { navigator } from '@/app/navigator/navigator';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { useWillPop } from '@/app/navigator/useWillPop';
import { shopScheduleFunction } from '@/domain/shopScheduleFunction';
import type { BannerModel } from '@/models/BannerModel';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopProductModel } from '@/models/ShopProductModel';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { SCROLL_PAUSE_MS, TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import {
  UpdateProductsScrollOffset,
  UpdateShopCategoryModel,
  UpdateShopDetails,
  UpdateSubCategoriesProducts,
} from '@/store/actions';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import type { DialogHandle } from '@/ui/components/DialogHost';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/ui/tables/objectKeys';
import { OrderDeliveryWidget, type DeliveryMessage } from '@/ui/utils/buildOrderDeliveryWidget';
import { Money } from '@/ui/utils/money';
import { filteredBannersFn } from '@/ui/utils/filteredBannersFn';
import { launchURL } from '@/ui/utils/launchURL';
import type { ProductsScreenArguments } from '@/ui/utils/routeArguments';
import { decodeText } from './decodeText';
import { ShopBasket } from './ShopBasket';
import { BackArrowIcon, SearchIcon } from './ShopIcons';
import { QuietTimer } from './QuietTimer';
import { ShopProductList } from './ShopProductList';
import { ShopProductsViewModel } from './ShopProductsViewModel';
import type { ShopProductRowActions } from './ShopProductRow';
import { showInstructionDialog, showVariantChooser } from './ShopRowDialogs';
import { clearShopScreen, takeOverShopClear } from '@/ui/utils/clearShopScreen';
import {
  firstProductCategory,
  scheduleShowsPromise,
  shopCartOf,
  shopErrorText,
  shopScheduleOf,
} from './shopScreenValues';
import { openLogin } from '@/features/start';
import { openProductDetails, openSearchScreen, openShop } from './shopNavigation';
import { reportTap } from './reportTap';
import { useScreenLinkListener } from './useScreenLinkListener';
import './shops.css';

const ShopAboutPage = lazy(() => import('./ShopAboutPage'));

const NO_ARGS: ProductsScreenArguments = { shopId: '' };

/** One debouncer per kind of delayed work, so that, say, a scroll never cancels an "ADD". */
interface ShopDebouncers {
  readonly scroll: Debouncer;
  readonly add: Debouncer;
  readonly instruction: Debouncer;
  readonly keyword: Debouncer;
}

const headerButton: CSSProperties = { padding: 12, color: '#000000' };

function TabBar({
  labels,
  selected,
  onTap,
}: {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onTap: (tab: number) => void;
}): ReactElement {
  return (
    <div role="tablist" className="brv-hscroll" style={{ background: colorStyles.white, padding: '0 6px' }}>
      {labels.map((label, tab) => (
        <button
          key={`${tab}-${label}`}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          onClick={() => onTap(tab)}
          className="brv-plain-button"
          style={{
            flex: 'none',
            padding: '10px 12px 8px',
            fontSize: 14,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            color: tab === selected ? '#000000' : colorStyles.gray,
            borderBottom: `2px solid ${tab === selected ? colorStyles.red : 'transparent'}`,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The shop screen: header with tabs, delivery promise, and the About page or the product list. */
export default function SubCategories(): ReactElement {
  const args = useRouteArgs('/subCategories') ?? NO_ARGS;
  const store = useAppStore();
  const viewModel = useViewModel(ShopProductsViewModel.create, ShopProductsViewModel.equals);
  const [selectedTab, setSelectedTab] = useState(1);
  const [selectedSubCategoryId, setSelectedSubCategoryId] = useState('');
  const tabPreselected = useRef(false);
  const debouncers = useRef<ShopDebouncers | null>(null);
  debouncers.current ??= {
    scroll: new Debouncer(SCROLL_PAUSE_MS),
    // A pending ADD is sent at once when a checkout starts.
    add: new CartStepDebouncer(TAP_SETTLE_MS),
    instruction: new Debouncer(TAP_SETTLE_MS),
    keyword: new Debouncer(TYPING_PAUSE_MS),
  };
  const timers = debouncers.current;
  const place = useRef<{ shopId: string; locationId: string | null }>({
    shopId: args.shopId,
    locationId: null,
  });
  const scroller = useRef<HTMLElement | null>(null);
  const list = useRef<VirtuosoHandle>(null);
  const dialog = useRef<DialogHandle | null>(null);
  const left = useRef(false);

  const load = useCallback(
    (shopId: string) => {
      const state = store.getState();
      const locationId = args.locationId ?? state.auth.user?.locationId ?? null;
      void store.dispatch(new CategoriesAction(store).getSubCategories(state.auth.token, shopId, locationId));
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

  useEffect(() => () => dialog.current?.close(), []);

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
    if (args.subCategoryId && !tabPreselected.current && vm.shopDetails) {
      const subs = vm.shopDetails.subCategories ?? [];
      if (subs.length === 0) {
        tabPreselected.current = true;
        setSelectedTab(1);
        setSelectedSubCategoryId('');
      } else {
        subs.forEach((sub, i) => {
          if (sub?.categoryId === args.subCategoryId) {
            tabPreselected.current = true;
            setSelectedTab(i + 2);
            setSelectedSubCategoryId(args.subCategoryId ?? '');
          }
        });
      }
    }
  });

  // The saved place: a scroll event only notes the time; the offset is read once the list has rested.
  const [scrollSave] = useState(
    () =>
      new QuietTimer(timers.scroll.milliseconds, () => {
        if (left.current) return; // the list is gone: keep the last saved place
        const { shopId, locationId } = place.current;
        store.dispatch(UpdateProductsScrollOffset(shopId, locationId, scroller.current?.scrollTop ?? 0));
      }),
  );
  const onScroll = useCallback(() => scrollSave.note(), [scrollSave]);

  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll, { capture: true });
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true, capture: true });
    },
    [onScroll],
  );
  useEffect(
    () => () => scroller.current?.removeEventListener('scroll', onScroll, { capture: true }),
    [onScroll],
  );

  const leave = useCallback(() => {
    if (dialog.current) {
      dialog.current.close();
      dialog.current = null;
      return;
    }
    if (args.fromLink === true) {
      void navigator.push('/main');
    } else {
      left.current = true;
      navigator.pop();
      const product = args.productDetailsArguments;
      if (product) {
        const state = store.getState();
        void store.dispatch(
          new CategoriesAction(store).getProductDetails(
            state.auth.token,
            product.productId,
            product.model,
            state.auth.user?.locationId ?? null,
          ),
        );
      }
    }
    clearShopScreen(store, args.awaitedByOpener === true ? 0 : 500);
  }, [args, store]);

  const { shopDetails, products, shopCategoryProducts, loaderCounter, categoryCartProducts } = viewModel;
  const loading = loaderCounter !== null && loaderCounter !== 0;
  const complete = shopDetails !== null && (shopDetails.subCategories ?? null) !== null && products !== null;
  const contentView = !loading || complete;

  // The loading view has no back rule of its own: back there simply closes the screen.
  useWillPop(contentView ? leave : () => void navigator.pop());

  const onVisibility = useScreenLinkListener(store);
  const shopRecord = shopDetails?.shopDetails ?? null;
  const subCategories = shopDetails?.subCategories ?? null;
  const category = firstProductCategory(products);
  const schedule = shopScheduleOf(products);
  const errorText = shopErrorText(viewModel);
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
  const promise: DeliveryMessage =
    shopDetails && shopRecord
      ? (shopScheduleFunction(schedule, false, shopRecord, null) as DeliveryMessage)
      : null;

  const vmRef = useRef(viewModel);
  vmRef.current = viewModel;
  const actions = useMemo<ShopProductRowActions>(
    () => ({
      onOpen: (entry) => {
        const product = entry.product;
        openProductDetails(
          product?.productId ?? null,
          product?.model ?? null,
          product?.productCategories?.[0]?.categoryId ?? null,
        );
      },
      onAdd: (entry) => {
        const vm = vmRef.current;
        if (vm.isGuest) return void openLogin();
        const product = entry.product;
        if (!product || (Number.parseInt(product.quantity ?? '', 10) || 0) <= 0) return;
        timers.add.run(() =>
          vm.addToCart(product.model, product.productId, '1', vm.locationId, entry.specialInstructions, ''),
        );
      },
      onQuantity: (entry, quantity, direction) => {
        vmRef.current.editCartProduct(
          entry.cartId,
          quantity,
          entry.specialInstructions,
          'replace with',
          true,
          null,
          false,
          entry.product?.model ?? null,
          entry.product?.productId ?? null,
          direction,
        );
      },
      onNote: (entry) => {
        const shopName = decodeText(firstProductCategory(vmRef.current.products)?.categoryName);
        const heading = `Instruction for ${shopName !== '' ? shopName : 'merchant'}`;
        dialog.current = showInstructionDialog(heading, entry.specialInstructions ?? '', (text) => {
          dialog.current = null;
          const product = entry.product;
          store.dispatch(UpdateShopCategoryModel(product?.model ?? null, product?.productId ?? null, text));
          // The row as it is now: the cart quantity may have changed since the dialog opened.
          const group = vmRef.current.shopCategoryProducts?.get(product?.model ?? null);
          const current = group?.shopProducts?.find((e) => e.productId === entry.productId) ?? entry;
          const quantity = current.cartProductQuantity ?? 0;
          if (text !== '' && quantity > 0) {
            timers.instruction.run(() => {
              const token = store.getState().auth.token;
              void store.dispatch(
                new CartAction(store).editProductsFromCart(
                  token,
                  current.cartId,
                  String(quantity),
                  text,
                  '',
                  false,
                  false,
                  null,
                  null,
                  null,
                  null,
                  false,
                ),
              );
            });
          }
        });
        void dialog.current.closed.then(() => {
          dialog.current = null;
        });
      },
      onVariants: (group: ShopCategoryModel) => {
        if ((group.selectShopProducts?.length ?? 0) < 2) return;
        dialog.current = showVariantChooser(group, (entry: ShopProductModel) => {
          store.dispatch(UpdateShopCategoryModel(entry.product?.model ?? null, entry.productId, null));
        });
        void dialog.current.closed.then(() => {
          dialog.current = null;
        });
      },
      onKeyword: (keyword) => {
        timers.keyword.run(() => {
          const token = store.getState().auth.token;
          void store.dispatch(new CategoriesAction(store).getSearchProducts(token, keyword));
        });
        openSearchScreen({ searchText: keyword }, 'slide');
      },
    }),
    [store, timers],
  );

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
    setSelectedTab(tab);
    setSelectedSubCategoryId(tab <= 1 ? '' : (subCategories?.[tab - 2]?.categoryId ?? ''));
  };

  // Where the list starts when it is first shown: this shop's saved place at this location.
  const record = viewModel.productsScrollOffset;
  const initialScrollTop =
    record &&
    record.shopId === args.shopId &&
    record.locationId !== null &&
    record.locationId === store.getState().categories.locationId &&
    (record.offset ?? 0) > 0
      ? (record.offset ?? 0)
      : 0;

  const title =
    errorText === null && subCategories && products && products.length > 0
      ? decodeText(category?.categoryName)
      : '';
  const showTabs = subCategories !== null && subCategories.length > 0 && errorText === null;
  const backButton = (
    <button type="button" className="brv-plain-button" aria-label="Back" onClick={leave} style={headerButton}>
      <BackArrowIcon />
    </button>
  );

  return (
    <VisibilityDetector
      detectorKey="shop_screen"
      onVisibilityChanged={onVisibility}
      style={{ height: '100%' }}
    >
      {contentView ? (
        <div
          data-testid="shop-screen"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: colorStyles.pagebackgdColors,
          }}
        >
          <header style={{ background: colorStyles.white, flex: 'none', boxShadow: '0 1px 3px #0000001f' }}>
            <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
              {backButton}
              <h1
                className="brv-one-line"
                data-testid="shop-title"
                style={{
                  flex: '1 1 auto',
                  minWidth: 0,
                  margin: 0,
                  fontSize: 18,
                  fontWeight: 700,
                  textAlign: 'center',
                }}
              >
                {title}
              </h1>
              <button
                type="button"
                className="brv-plain-button"
                aria-label="Search"
                onClick={() => openSearchScreen({}, 'fade')}
                style={headerButton}
              >
                <SearchIcon />
              </button>
              <ShopBasket />
            </div>
            {showTabs && (
              <TabBar
                labels={['About', 'All', ...subCategories.map((sub) => decodeText(sub?.categoryName))]}
                selected={selectedTab}
                onTap={tapTab}
              />
            )}
          </header>
          {schedule && scheduleShowsPromise(schedule) && promise !== null && promise !== '' && (
            <div style={{ flex: 'none' }}>
              <OrderDeliveryWidget
                message={promise}
                subtotal={Money.fraction(subtotal)}
                schedule={schedule}
              />
            </div>
          )}
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            {selectedTab === 0 && errorText === null ? (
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
          {loading && <OverlayLoader />}
        </div>
      ) : (
        <div data-testid="shop-loading" style={{ height: '100%', background: colorStyles.white }}>
          <header
            style={{ background: colorStyles.white, height: 56, display: 'flex', alignItems: 'center' }}
          >
            {backButton}
          </header>
          <OverlayLoader />
        </div>
      )}
    </VisibilityDetector>
  );
}
