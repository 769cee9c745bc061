import { navigator } from '@/navigation/navigator';
import { openLogin } from '@/navigation/openLogin';
import { showToast } from '@/platform/toast';
import type { ProductDetailsArguments } from '@/ui/utils/routeArguments';

/**
 * The cart's guest gate: a guest has no cart of its own, so it is told so and the sign-in screen opens, over
 * the basket's page, or in the cart's own place once the cart screen has opened (`inPlaceOfCart`).
 */
export function sendGuestToLogin(inPlaceOfCart = false): void {
  showToast('Please login to see your cart Products');
  if (inPlaceOfCart) void navigator.pushReplacement('/login', { loginOrsignup: 'LOGIN' });
  else void openLogin();
}

/** A basket's tap: the cart, with the product page it was opened from, or the guest gate. */
export function openCart(isGuest: boolean, product: ProductDetailsArguments | null = null): void {
  if (isGuest) sendGuestToLogin();
  else void navigator.push('/cart', product);
}
