import type { SearchScreenArguments } from '@/features/shops';
import { CategoriesAction } from '@/api/CategoriesAction';
import { FavoritesAction } from '@/api/FavoritesAction';
import { navigator } from '@/navigation/navigator';
import { openLogin } from '@/navigation/openLogin';
import { showToast } from '@/platform/toast';
import { UpdateScrollOffset, UpdateSubCategoryProductDetails } from '@/store/actions';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import type { DialogSlot } from '@/ui/components/DialogSlot';
import { strings } from '@/tables/strings';
import { clearShopScreen } from '@/ui/utils/clearShopScreen';
import type { ProductDetailsArguments, ProductsScreenArguments } from '@/ui/utils/routeArguments';
import { instructionEdit } from './instructionEdit';
import {
  choosableVariant,
  instructionToAdd,
  type ProductContainerAction,
  type ProductContainerState,
} from './ProductContainerState';
import type { ProductContainerArguments } from './ProductDetailsArguments';
import type { ProductDetailsViewModel } from './ProductDetailsViewModel';
import { openProductChat } from './productChat';
import type { ProductDebouncers } from './productDebouncers';
import { openInstructionDialog } from './ProductInstructionRow';
import { stockOf } from './productPrices';

const toLogin = () => void openLogin();

/** What the product page's handlers work with, as of the build that made them. */
export interface ProductScreenContext {
  readonly store: AppStore;
  readonly args: ProductContainerArguments;
  readonly vm: ProductDetailsViewModel;
  /** The page's state as this build drew it. */
  readonly state: ProductContainerState;
  /** The page's state now, for steps that run after the build (debounced, from a dialog). */
  readonly current: () => ProductContainerState;
  readonly apply: (action: ProductContainerAction) => void;
  readonly debouncers: ProductDebouncers;
  /** Holds the instruction dialog while it is open. */
  readonly dialog: DialogSlot;
}

/** The product page's taps, scrolls and dialog steps. */
export function productScreenActions(ctx: ProductScreenContext) {
  const { store, args, vm, state, current, apply, debouncers, dialog } = ctx;
  const { work, instruction } = state;
  const { product } = work;
  const token = () => selectToken(store.getState());
  const detailsArgs = (): ProductDetailsArguments => ({
    productId: product?.productId ?? null,
    model: product?.model ?? null,
  });
  const shopId = (): string | null => args.categoryId ?? product?.productCategories?.[0]?.categoryId ?? null;

  const selectVariant = (index: number) => {
    const chosen = choosableVariant(current(), index)?.product;
    if (!chosen) return;
    store.dispatch(UpdateSubCategoryProductDetails(chosen.productId, index));
    apply({ type: 'variantChosen' });
  };

  const onScroll = (y: number) =>
    debouncers.scroll.run(() => {
      apply({ type: 'scrollSettled', y, limit: 0.6 * window.innerHeight });
      const shown = current().work.product;
      store.dispatch(UpdateScrollOffset(shown?.model, shown?.productId, y));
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
      const location = vm.locationId ?? selectUserLocationId(store.getState());
      void store.dispatch(new CategoriesAction(store).getSubCategories(token(), id, location));
    });
  };

  const search = () => {
    if (shopId() === null) return;
    const searchArgs: SearchScreenArguments = { searchText: null, productDetailsArguments: detailsArgs() };
    void navigator.push('/search', searchArgs);
  };

  const keyword = (part: string) => {
    debouncers.keywordSearch.run(
      () => void store.dispatch(new CategoriesAction(store).getSearchProducts(token(), part)),
    );
    const searchArgs: SearchScreenArguments = { searchText: part, productDetailsArguments: detailsArgs() };
    void navigator.push('/search', searchArgs);
  };

  const chat = () => {
    if (vm.isGuest) toLogin();
    else openProductChat(vm.customerSupportModel);
  };

  const sendInstruction = (text: string) => {
    const { cartLine, product: shown } = current().work;
    debouncers.instructionEdit.run(() => void store.dispatch(instructionEdit(store, cartLine, shown, text)));
  };

  const openInstruction = () => {
    const handle = openInstructionDialog({
      product,
      inCart: work.inCart,
      text: instruction,
      onText: (text) => apply({ type: 'instructionTyped', text }),
      onSave: (text) => {
        apply({ type: 'instructionSaved', text });
        if (text !== '' && current().work.inCart) sendInstruction(text);
      },
      onDelete: () => sendInstruction(''),
    });
    dialog.hold(handle);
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
      const note = instructionToAdd(state);
      debouncers.addToCart.run(() =>
        vm.addToCart(product.model, product.productId, '1', vm.locationId, note, ''),
      );
      return;
    }
    showToast('Product is out of stock', { position: 'center' });
  };

  const changeQuantity = (quantity: number, direction: 'increment' | 'decrement') => {
    const line = current().work.cartLine;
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

  return {
    selectVariant,
    onScroll,
    openShop,
    search,
    keyword,
    chat,
    openInstruction,
    save,
    addToCart,
    changeQuantity,
  };
}
