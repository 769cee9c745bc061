/**
 * The product details screen ("/productDetails") as a plain page opens it: a product, the shop it belongs
 * to, and the location whose prices it shows (the signed-in user's when null).
 */
export interface ProductContainerArguments {
  readonly productId: string | null;
  readonly model: string | null;
  /** The shop (top-level category) of the product. */
  readonly categoryId: string | null;
  readonly locationId: string | null;
}
