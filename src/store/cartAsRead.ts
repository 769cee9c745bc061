/**
 * The mode of a cart read after a change whose outcome is unknown (no readable reply came): the shop
 * card takes the product's line as the read cart holds it, or none.
 */
export const CART_AS_READ = 'asRead';
