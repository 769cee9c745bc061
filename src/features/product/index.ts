// The product page's entry for other features: its route arguments, and the state machine hook its screen
// runs on (the profile form runs on it too).
export type { ProductContainerArguments } from './ProductDetailsArguments';
