import { useLayoutEffect, useMemo, useRef } from 'react';
import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopProductModel } from '@/models/ShopProductModel';
import type { Debouncer } from '@/store/Debouncer';
import { UpdateShopCategoryModel } from '@/store/actions';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import type { DialogSlot } from '@/ui/components/DialogSlot';
import { openLogin } from '@/navigation/openLogin';
import { decodeText } from '@/ui/utils/decodeText';
import type { ShopProductRowActions } from './ShopProductRow';
import type { ShopProductsViewModel } from './ShopProductsViewModel';
import { showInstructionDialog, showVariantChooser } from './ShopRowDialogs';
import { firstProductCategory } from './shopScreenValues';
import { openProductDetails, openSearchScreen } from './shopNavigation';

/** The rows' own debouncers, one per kind of delayed work. */
export interface ShopRowDebouncers {
  readonly add: Debouncer;
  readonly instruction: Debouncer;
  readonly keyword: Debouncer;
}

/**
 * What the shop's product rows do. One object for the screen's life (the rows are memoised on it);
 * each tap reads the view model current at that moment.
 */
export function useShopRowActions(
  store: AppStore,
  viewModel: ShopProductsViewModel,
  timers: ShopRowDebouncers,
  dialog: DialogSlot,
): ShopProductRowActions {
  const vmRef = useRef(viewModel);
  useLayoutEffect(() => {
    vmRef.current = viewModel;
  }, [viewModel]);
  return useMemo<ShopProductRowActions>(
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
        const shown = showInstructionDialog(heading, entry.specialInstructions ?? '', (text) => {
          const product = entry.product;
          store.dispatch(UpdateShopCategoryModel(product?.model ?? null, product?.productId ?? null, text));
          // The row as it is now: the cart quantity may have changed since the dialog opened.
          const group = vmRef.current.shopCategoryProducts?.get(product?.model ?? null);
          const current = group?.shopProducts?.find((e) => e.productId === entry.productId) ?? entry;
          const quantity = current.cartProductQuantity ?? 0;
          if (text !== '' && quantity > 0) {
            timers.instruction.run(() => {
              const token = selectToken(store.getState());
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
        dialog.hold(shown);
      },
      onVariants: (group: ShopCategoryModel) => {
        if ((group.selectShopProducts?.length ?? 0) < 2) return;
        dialog.hold(
          showVariantChooser(group, (entry: ShopProductModel) => {
            store.dispatch(UpdateShopCategoryModel(entry.product?.model ?? null, entry.productId, null));
          }),
        );
      },
      onKeyword: (keyword) => {
        timers.keyword.run(() => {
          const token = selectToken(store.getState());
          void store.dispatch(new CategoriesAction(store).getSearchProducts(token, keyword));
        });
        openSearchScreen({ searchText: keyword }, 'slide');
      },
    }),
    [store, timers, dialog],
  );
}
