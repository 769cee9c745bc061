import { CartStepDebouncer } from '@/features/cart';
import type { SearchScreenArguments } from '@/features/shops';
import { IonContent, IonHeader, IonToolbar, IonButtons } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import { FavoritesAction } from '@/api/FavoritesAction';
import { navigator } from '@/app/navigator/navigator';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { useWillPop } from '@/app/navigator/useWillPop';
import { guestNumber } from '@/config/settings';
import { openLogin } from '@/features/start';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import { ResetErrorState, UpdateScrollOffset, UpdateSubCategoryProductDetails } from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { SCROLL_PAUSE_MS, TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import type { DialogHandle } from '@/ui/components/DialogHost';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dateFormater } from '@/ui/tables/dateFormater';
import { strings } from '@/ui/tables/strings';
import { textStyle } from '@/ui/tables/textStyles';
import { clearShopScreen } from '@/ui/utils/clearShopScreen';
import { deepLinkFn } from '@/ui/utils/deepLinkFn';
import type { ProductsScreenArguments } from '@/ui/utils/routeArguments';
import { ProductAppBar } from './ProductAppBar';
import { ProductBottomBar } from './ProductBottomBar';
import type { ProductContainerArguments, ProductDetailsArguments } from './ProductDetailsArguments';
import { ProductDetailsViewModel, errorTextOf } from './ProductDetailsViewModel';
import { openProductChat } from './productChat';
import { ArrowBackIcon, DescriptionIcon } from './productIcons';
import { openInstructionDialog } from './ProductInstructionRow';
import { ProductPage } from './ProductPage';
import { deliveryPromiseOf, returnPolicyOf } from './productPageValues';
import { stockOf } from './productPrices';
import { EMPTY_WORKING_STATE, productWorkingState, type ProductWorkingState } from './productWorkingState';

const NO_ARGS: ProductContainerArguments = { productId: null, model: null };
const toLogin = () => void openLogin();

/** The arguments of the search screen as the product page opens it: the keyword tapped, or none. */
export type ProductSearchArguments = SearchScreenArguments;

/** Route "/productDetails": one product with its variants, prices, delivery promise and reviews. */
export default function ProductContainer(): ReactElement {
  const args = useRouteArgs('/productDetails') ?? NO_ARGS;
  const store = useAppStore();
  const vm = useViewModel(ProductDetailsViewModel.create, ProductDetailsViewModel.equals);
  const [work, setWork] = useState<ProductWorkingState>(EMPTY_WORKING_STATE);
  const workRef = useRef(work);
  const [instruction, setInstruction] = useState('');
  const [savedInstruction, setSavedInstruction] = useState('');
  const [appBarTitle, setAppBarTitle] = useState<string | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const returnPolicy = useRef('');
  const content = useRef<HTMLIonContentElement>(null);
  const opened = useRef(false);
  const [mediaHeight] = useState(() => Math.round(window.innerHeight * 0.65));
  const debouncers = useMemo(
    () => ({
      // Each kind of delayed action has its own debouncer, so a scroll never cancels an add.
      scroll: new Debouncer(SCROLL_PAUSE_MS),
      // A pending add is sent at once when a checkout starts.
      addToCart: new CartStepDebouncer(TAP_SETTLE_MS),
      guestPush: new Debouncer(TAP_SETTLE_MS),
      instructionEdit: new Debouncer(TAP_SETTLE_MS),
      keywordSearch: new Debouncer(TAP_SETTLE_MS),
    }),
    [],
  );

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { auth } = store.getState();
    const location = args.locationId ?? auth.user?.locationId ?? null;
    void store.dispatch(
      new CategoriesAction(store).getProductDetails(auth.token, args.productId, args.model, location),
    );
  }, [store, args]);

  useDidChange(vm, (current) => {
    const next = productWorkingState(current, workRef.current);
    workRef.current = next;
    setWork(next);
    if (next.cartInstruction !== null) setInstruction(next.cartInstruction);
    if (next.unavailable) showToast('This item is no longer available.');
  });

  const { product } = work;
  if (product) {
    const policy = returnPolicyOf(product);
    if (policy !== null) returnPolicy.current = policy;
  }

  // Reopening a product of the same model returns to where the user left it.
  useEffect(() => {
    const offset = vm.scrollOffset;
    if (scrolled || !content.current || !product?.productId || !product.model) return;
    if (offset?.model !== product.model) return;
    setScrolled(true);
    void content.current.scrollToPoint?.(0, offset.offset ?? 0, 500);
  }, [vm.scrollOffset, scrolled, product]);

  const dialog = useRef<DialogHandle | null>(null);
  useEffect(() => () => dialog.current?.close(), []);
  const leave = () => {
    // Back closes the instruction dialog first.
    if (dialog.current) {
      dialog.current.close();
      return;
    }
    store.dispatch(ResetErrorState());
    if (args.fromLink === true) void navigator.push('/main');
    else navigator.pop();
  };
  useWillPop(leave);

  const linkCallbacks = useMemo<LinkCallbacks>(
    () => ({
      onLink: (link) => {
        const user = store.getState().auth.user;
        if (user !== null && user.telephone === guestNumber) return;
        if (link !== null && link.pathname !== '') void deepLinkFn(navigator, preferences, link, store);
      },
      onError: () => undefined,
    }),
    [store],
  );
  useEffect(() => () => deepLinks.unregisterLinkCallbacks(linkCallbacks), [linkCallbacks]);

  const token = () => store.getState().auth.token;
  const detailsArgs = (): ProductDetailsArguments => ({
    productId: product?.productId ?? null,
    model: product?.model ?? null,
  });
  const shopId = (): string | null => args.categoryId ?? product?.productCategories?.[0]?.categoryId ?? null;

  const selectVariant = (index: number) => {
    const variants = workRef.current.variants ?? [];
    const chosen = variants[index]?.product;
    if (!chosen || stockOf(chosen.quantity) <= 0 || variants.length < 2) return;
    store.dispatch(UpdateSubCategoryProductDetails(chosen.productId, index));
    setScrolled(false);
  };

  // Once shown, the title names the product on the page: a variant chosen later renames it.
  const onScroll = (y: number) =>
    debouncers.scroll.run(() => {
      const current = workRef.current.product;
      const limit = 0.6 * window.innerHeight;
      setAppBarTitle((title) => {
        if (current?.name && title === null && y > limit) return current.name;
        if (y < limit) return null;
        return title;
      });
      store.dispatch(UpdateScrollOffset(current?.model, current?.productId, y));
    });

  const openShop = () => {
    const id = shopId();
    if (id === null) return;
    clearShopScreen(store, 0);
    const shopArgs: ProductsScreenArguments = {
      shopId: id,
      awaitedByOpener: true,
      productDetailsArguments: detailsArgs(),
    };
    void navigator.push('/subCategories', shopArgs).then(() => {
      const location = vm.locationId ?? store.getState().auth.user?.locationId ?? null;
      void store.dispatch(new CategoriesAction(store).getSubCategories(token(), id, location));
    });
  };

  const search = () => {
    if (shopId() === null) return;
    const searchArgs: ProductSearchArguments = { searchText: null, productDetailsArguments: detailsArgs() };
    void navigator.push('/search', searchArgs);
  };

  const keyword = (part: string) => {
    debouncers.keywordSearch.run(
      () => void store.dispatch(new CategoriesAction(store).getSearchProducts(token(), part)),
    );
    const searchArgs: ProductSearchArguments = { searchText: part, productDetailsArguments: detailsArgs() };
    void navigator.push('/search', searchArgs);
  };

  const chat = () => {
    if (vm.isGuest) toLogin();
    else openProductChat(vm.customerSupportModel);
  };

  const sendInstruction = (text: string) => {
    const line = workRef.current.cartLine;
    const current = workRef.current.product;
    debouncers.instructionEdit.run(
      () =>
        void store.dispatch(
          new CartAction(store).editProductsFromCart(
            token(),
            line?.cartId ?? null,
            line?.quantity ?? null,
            text,
            '',
            false,
            false,
            'editInstructions',
            current?.model ?? null,
            current?.productId ?? null,
            text,
            false,
          ),
        ),
    );
  };

  const openInstruction = () => {
    const handle = openInstructionDialog({
      product,
      inCart: work.inCart,
      text: instruction,
      onText: setInstruction,
      onSave: (text) => {
        setSavedInstruction(text);
        if (text !== '' && workRef.current.inCart) sendInstruction(text);
      },
      onDelete: () => sendInstruction(''),
    });
    dialog.current = handle;
    void handle?.closed.then(() => {
      if (dialog.current === handle) dialog.current = null;
    });
  };

  const save = () => {
    if (vm.isGuest) {
      debouncers.guestPush.run(toLogin);
      return;
    }
    if (!product) return;
    void store.dispatch(
      new FavoritesAction(store).addFavorite(token(), product.productId, work.inFavourites ? '0' : '1'),
    );
  };

  const addToCart = () => {
    if (vm.isGuest) {
      debouncers.guestPush.run(toLogin);
      return;
    }
    if (product && stockOf(product.quantity) > 0) {
      if (!product.productId) {
        showToast(strings.addToCartFailedErr);
        return;
      }
      const note = savedInstruction !== '' ? savedInstruction : instruction;
      debouncers.addToCart.run(() =>
        vm.addToCart(product.model, product.productId, '1', vm.locationId, note, ''),
      );
      return;
    }
    showToast('Product is out of stock', { position: 'center' });
  };

  const changeQuantity = (quantity: number, direction: 'increment' | 'decrement') => {
    const line = workRef.current.cartLine;
    vm.editCart(
      line?.cartId ?? null,
      String(quantity),
      instruction,
      '',
      true,
      null,
      false,
      line?.model ?? null,
      line?.productId ?? null,
      direction,
      null,
    );
  };

  const errorText = errorTextOf(vm);
  const busy = vm.loaderCounter !== null && vm.loaderCounter !== 0;
  const plain = product === null || errorText !== null;
  const promise = product ? deliveryPromiseOf(product) : null;

  return (
    <VisibilityDetector
      detectorKey="product_screen"
      onVisibilityChanged={(info) => {
        if (info.visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(linkCallbacks);
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {plain && (
        <IonHeader className="ion-no-border">
          <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
            <IonButtons slot="start">
              <button
                type="button"
                className="brv-plain-button"
                aria-label="Back"
                style={{ padding: 8 }}
                onClick={leave}
              >
                <ArrowBackIcon color="#000000" />
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent
        ref={content}
        scrollEvents={!plain}
        onIonScroll={(e) => onScroll(e.detail.scrollTop)}
        style={{ '--background': plain ? colorStyles.white : colorStyles.detailbg } as CSSProperties}
      >
        {plain
          ? !busy && (
              <div
                data-testid="product-notice"
                style={{
                  height: '60vh',
                  overflowY: 'auto',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  padding: '0 20px',
                }}
              >
                {errorText !== null && <DescriptionIcon size={100} color={colorStyles.tabindicatorcolor} />}
                <div style={{ height: 10 }} />
                <span style={{ ...textStyle('16mont-bold'), whiteSpace: 'pre-line' }}>{errorText ?? ''}</span>
              </div>
            )
          : product && (
              <>
                <ProductAppBar
                  title={appBarTitle === null ? null : (product.name ?? appBarTitle)}
                  isGuest={vm.isGuest}
                  cartProducts={vm.cartProducts}
                  onBack={leave}
                  onSearch={search}
                />
                <ProductPage
                  vm={vm}
                  work={work}
                  product={product}
                  mediaHeight={mediaHeight}
                  promise={promise}
                  returnPolicy={returnPolicy.current}
                  instruction={instruction}
                  onSelectVariant={selectVariant}
                  onOpenInstruction={openInstruction}
                  onOpenShop={openShop}
                  onKeyword={keyword}
                  onSoldOutTap={chat}
                />
              </>
            )}
      </IonContent>
      {!plain && product && (
        <ProductBottomBar
          product={product}
          promise={promise}
          now={new Date()}
          fixedNow={dateFormater.now}
          listButtonText={work.listButtonText}
          addButtonText={work.addButtonText}
          isGuest={vm.isGuest}
          inCart={work.inCart}
          cartLine={work.cartLine}
          onShop={openShop}
          onSave={save}
          onHelp={chat}
          onAddToCart={addToCart}
          onQuantity={changeQuantity}
        />
      )}
      {busy && <OverlayLoader />}
    </VisibilityDetector>
  );
}
