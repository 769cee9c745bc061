import { decodeText } from '@/ui/utils/decodeText';
import type { CartProductsViewModel } from './CartProductsViewModel';

/** The errors that replace the cart's controls, in order, joined as the panel shows them (entities decoded). */
export function cartErrorText(
  vm: Pick<
    CartProductsViewModel,
    'cartErrorMessage' | 'addToCartErrorMessage' | 'editCartErrorMessage' | 'deleteCartErrorMessage'
  >,
): string | null {
  const texts = [
    vm.cartErrorMessage,
    vm.addToCartErrorMessage,
    vm.editCartErrorMessage,
    vm.deleteCartErrorMessage,
  ].filter((t): t is string => t !== null && t !== '');
  return texts.length === 0 ? null : texts.map((t) => decodeText(t)).join(' \n');
}
