/**
 * The argument of "/productDetails". Openers give the product id and model always, the shop's id
 * (`categoryId`) when they know it, and the location and the link flag only from links.
 */
export interface ProductContainerArguments {
  readonly productId: string | null;
  readonly model: string | null;
  readonly categoryId?: string | null;
  readonly locationId?: string | null;
  readonly fromLink?: boolean | null;
}
