// The product page's entry for other features: its route arguments.
export type { ProductContainerArguments } from './ProductDetailsArguments';
