// The cart's entry for other features: the basket icon and the quantity pickers.
export { Basket, basketCount } from './Basket';
export { ProductQuantityPicker } from './ProductQuantityPicker';
export { QuantityPicker } from './QuantityPicker';
