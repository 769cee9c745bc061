// The cart's entry for other features: the basket icon, the quantity picker and the product list block.
export { AddToCartButton } from './AddToCartButton';
export { Basket, basketCount } from './Basket';
export { openCart } from './cartGuestGate';
export { ProductCartAction } from './ProductCartAction';
export { QuantityPicker } from './QuantityPicker';
export { CartStepDebouncer } from './cartSteps';
