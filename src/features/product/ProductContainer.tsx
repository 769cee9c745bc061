import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { CategoriesAction } from '@/api/CategoriesAction';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { selectIsGuest, selectToken, selectUserLocationId } from '@/store/selectors';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import { ResetErrorState } from '@/store/actions';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { DialogSlot } from '@/ui/components/DialogSlot';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dateFormater } from '@/tables/dateFormater';
import { deepLinkFn } from '@/ui/utils/deepLinkFn';
import { ProductAppBar } from './ProductAppBar';
import { ProductBottomBar } from './ProductBottomBar';
import { offsetToRestore, productContainerReducer, productStateFor } from './ProductContainerState';
import { productContainerView } from './productContainerView';
import type { ProductContainerArguments } from './ProductDetailsArguments';
import { ProductDetailsViewModel } from './ProductDetailsViewModel';
import { productDebouncers } from './productDebouncers';
import { ProductNotice, ProductNoticeBar } from './ProductNotice';
import { ProductPage } from './ProductPage';
import { productScreenActions } from './productScreenActions';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';

const NO_ARGS: ProductContainerArguments = { productId: null, model: null };

/** Route "/productDetails": one product with its variants, prices, delivery promise and reviews. */
export default function ProductContainer(): ReactElement {
  const args = useRouteArgs('/productDetails') ?? NO_ARGS;
  const store = useAppStore();
  const vm = useViewModel(ProductDetailsViewModel.create, ProductDetailsViewModel.equals);
  const { state, current, apply } = useScreenMachine(productContainerReducer, () =>
    productStateFor(store.getState().categories.productVariants),
  );
  const content = useRef<HTMLIonContentElement>(null);
  const opened = useRef(false);
  const [mediaHeight] = useState(() => Math.round(window.innerHeight * 0.65));
  const [debouncers] = useState(productDebouncers);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const state = store.getState();
    const location = args.locationId ?? selectUserLocationId(state);
    void store.dispatch(
      new CategoriesAction(store).getProductDetails(selectToken(state), args.productId, args.model, location),
    );
  }, [store, args]);

  useDidChange(vm, (changed) => {
    apply({ type: 'storeChanged', vm: changed });
    if (current().work.unavailable) showToast('This item is no longer available.');
  });

  const { work, instruction } = state;
  const view = productContainerView(vm, state);
  const { product } = view;

  // Reopening a product of the same model returns to where the user left it.
  const restore = offsetToRestore(state, vm.scrollOffset);
  useEffect(() => {
    if (restore === null || !content.current) return;
    apply({ type: 'scrollRestored' });
    void content.current.scrollToPoint?.(0, restore, 500);
  }, [restore, apply]);

  const [dialog] = useState(() => new DialogSlot());
  useEffect(() => () => void dialog.close(), [dialog]);
  const leave = () => {
    // Back closes the instruction dialog first.
    if (dialog.close()) return;
    store.dispatch(ResetErrorState());
    if (args.fromLink === true) void navigator.push('/main');
    else navigator.pop();
  };
  useWillPop(leave);

  const linkCallbacks = useMemo<LinkCallbacks>(
    () => ({
      onLink: (link) => {
        if (selectIsGuest(store.getState())) return;
        if (link !== null && link.pathname !== '') void deepLinkFn(navigator, preferences, link, store);
      },
      onError: () => undefined,
    }),
    [store],
  );
  useEffect(() => () => deepLinks.unregisterLinkCallbacks(linkCallbacks), [linkCallbacks]);

  const actions = productScreenActions({
    store,
    args,
    vm,
    state,
    current,
    apply,
    debouncers,
    dialog,
  });
  const { plain, busy, promise } = view;
  return (
    <VisibilityDetector
      detectorKey="product_screen"
      onVisibilityChanged={(info) => {
        if (info.visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(linkCallbacks);
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {plain && <ProductNoticeBar onBack={leave} />}
      <IonContent
        ref={content}
        scrollEvents={!plain}
        onIonScroll={(e) => actions.onScroll(e.detail.scrollTop)}
        style={{ '--background': plain ? colorStyles.white : colorStyles.detailbg } as CSSProperties}
      >
        {plain
          ? !busy && <ProductNotice errorText={view.errorText} />
          : product && (
              <>
                <ProductAppBar
                  title={view.title}
                  isGuest={vm.isGuest}
                  cartProducts={vm.cartProducts}
                  onBack={leave}
                  onSearch={actions.search}
                />
                <ProductPage
                  vm={vm}
                  work={work}
                  product={product}
                  mediaHeight={mediaHeight}
                  promise={promise}
                  returnPolicy={state.returnPolicy}
                  instruction={instruction}
                  onSelectVariant={actions.selectVariant}
                  onOpenInstruction={actions.openInstruction}
                  onOpenShop={actions.openShop}
                  onKeyword={actions.keyword}
                  onSoldOutTap={actions.chat}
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
          onShop={actions.openShop}
          onSave={actions.save}
          onHelp={actions.chat}
          onAddToCart={actions.addToCart}
          onQuantity={actions.changeQuantity}
        />
      )}
      {busy && <OverlayLoader />}
    </VisibilityDetector>
  );
}
