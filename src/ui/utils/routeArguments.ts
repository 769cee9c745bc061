/**
 * Route arguments that the deep-link dispatcher builds. The screens that read them belong to later
 * features; these shapes hold the fields those screens are known to need.
 */

/** The argument of "/subCategories" (the shop screen). */
export interface ProductsScreenArguments {
  readonly shopId: string;
  /** The sub-category tab to open first. */
  readonly firstTab?: string | null;
  readonly locationId?: string | null;
  readonly fromLink?: boolean | null;
  readonly fromProduct?: boolean | null;
  /** The product to return to when the shop was opened from a product. */
  readonly productDetails?: { readonly productId: string | null; readonly model: string | null } | null;
}

/** The argument of "/customerreviews" and "/addreview". */
export interface ReviewArguments {
  readonly productId: string;
  readonly modelNumber: string;
  readonly mode: 'add' | 'edit';
  readonly fromLink?: boolean | null;
  readonly locationId?: string | null;
  readonly image?: string | null;
  readonly productName?: string | null;
  readonly eventId?: string | null;
  readonly review?: string | null;
  readonly rating?: number | null;
  readonly reviewId?: string | null;
}

/** What a screen opened from a link is told (its "opened from a link" flag). */
export interface FromLinkArguments {
  readonly fromLink: boolean;
}

/** The product details screen as a link opens it. */
export interface ProductLinkArguments extends FromLinkArguments {
  readonly productId: string;
  readonly model: string;
  readonly locationId: string | null;
}

/** The comment editor ("/addcomments") as the comment row opens it. */
export interface AddCommentArguments {
  readonly title: string;
  readonly heading: string;
  readonly image: string;
  readonly text: string;
  readonly commentId: string;
  readonly itemId: string;
  /** "CommunityNotice" or "Directory". */
  readonly itemType: string | null;
}
