import type { Product } from '@/models/Product';
import type { DeliveryPromise } from './deliveryStrip';
import type { ProductContainerState } from './ProductContainerState';
import { errorTextOf, type ProductDetailsViewModel } from './ProductDetailsViewModel';
import { deliveryPromiseOf } from './productPageValues';

/** What the product screen draws, made from the store's view model and the page's own state. */
export interface ProductContainerView {
  readonly product: Product | null;
  /** The texts of the failures to show in place of the page; null when there is none. */
  readonly errorText: string | null;
  readonly busy: boolean;
  /** No page to show (nothing loaded, or a failure): only back and the notice. */
  readonly plain: boolean;
  readonly promise: DeliveryPromise;
  /** The app bar's title: the product's name once scrolled past the picture. */
  readonly title: string | null;
}

export function productContainerView(
  vm: ProductDetailsViewModel,
  s: ProductContainerState,
  now: Date = new Date(),
): ProductContainerView {
  const { product } = s.work;
  const errorText = errorTextOf(vm);
  return {
    product,
    errorText,
    busy: vm.loaderCounter !== null && vm.loaderCounter !== 0,
    plain: product === null || errorText !== null,
    promise: product ? deliveryPromiseOf(product, now) : null,
    title: s.appBarTitle === null ? null : (product?.name ?? s.appBarTitle),
  };
}
