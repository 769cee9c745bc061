import type { FromLinkArguments, ProductDetailsArguments } from '@/ui/utils/routeArguments';
import type { CartKeptChoices } from './cartScreenMachine';

/**
 * What the cart is opened with: the product page it was opened from (leaving reloads that product), the
 * choices a failed payment kept, a link's flag, or nothing.
 */
export type CartArguments = ProductDetailsArguments | CartKeptChoices | FromLinkArguments | null | undefined;
