// The home's entry for other features: the product strip the shops tab shows under each classification.
export { ProductsListView } from './ProductsListView';
