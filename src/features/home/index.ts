// The home's entry for other features: the product strip the shops tab shows under each classification,
// and the product rules the cart's list block shares with the home's strips.
export { ProductsListView } from './ProductsListView';
export { cartQuantities, productPriceTexts } from './stripRules';
