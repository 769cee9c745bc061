// The orders' entry for other features: the deep-link callbacks of the order screens.
export { ordersLinks } from './ordersLinkCallbacks';
