/**
 * Route arguments that the deep-link dispatcher builds. The screens that read them belong to later
 * features; these shapes hold the fields those screens are known to need.
 */

/** The product a product details screen shows (the screen that opened a shop or a search). */
export interface ProductDetailsArguments {
  readonly productId: string | null;
  readonly model: string | null;
}

/** The argument of "/subCategories" (the shop screen). */
export interface ProductsScreenArguments {
  readonly shopId: string;
  /** The sub-category whose tab opens first. */
  readonly subCategoryId?: string | null;
  /** The location whose catalogue is loaded; none: the signed-in user's. */
  readonly locationId?: string | null;
  /** Opened from a deep link: leaving opens the main screen instead of closing the shop. */
  readonly fromLink?: boolean | null;
  /** The opener waits for the shop to close and reloads its own data: the shop data are cleared at once. */
  readonly awaitedByOpener?: boolean | null;
  /** The product details screen that opened the shop; leaving reloads that product. */
  readonly productDetailsArguments?: ProductDetailsArguments | null;
}

/** The argument of "/customerreviews" and "/addreview"; every field may be absent. */
export interface ReviewArguments {
  /** Image path of the product, relative to the image base URL. */
  readonly productImage?: string | null;
  /** May carry HTML entities. */
  readonly productName?: string | null;
  readonly productId?: string | null;
  /** Handed on to the review requests, which do not use it. */
  readonly eventId?: string | null;
  /** Reviews belong to a model. */
  readonly modelNumber?: string | null;
  /** The text of the review being edited. */
  readonly reviewText?: string | null;
  /** The rating of the review being edited, as the server wrote it ("4"). */
  readonly rating?: string | null;
  /** "add" or "edit". */
  readonly mode?: string | null;
  readonly reviewId?: string | null;
  readonly fromLink?: boolean | null;
  readonly locationId?: string | null;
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
