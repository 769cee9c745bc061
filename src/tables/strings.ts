import { paymentKeyId, shopServer, shopServerHost } from '@/config/settings';
import { lazyTable, type TableBuilders } from './lazyTable';

const texts = {
  commonErrorText: 'Something went wrong. Please try again later..',
  addToCartSuccessTxt: 'Product added to your Cart',
  addToCartFailedErr: 'We could not add the product to your Cart. Please try again..',
  prodDelFav: 'Product removed from Your Favourites',
  reqItemSuccess: "Thank you for requesting the item. We'll notify you when it becomes available. Thanks.",
  requestItemText:
    "If you don't see an item that you want, enter its name and details. We'll do our best to get it.",
  productsOutText: 'This Product is Sold Out! Still want it? Send a message to the merchant.',
  itemdes: 'Product Details',
  reqInstrucErr: 'Please enter any instructions you may have',
  selectStarRating: 'Please select a star rating',
  enterReview: 'Please enter your review',
  reviewSubmitted: 'Your review was submitted. Thank you!',
  reviewEdited: 'Your review was edited. Thank you!',
  removeProCart: 'Do you want to remove the product from your Cart?',
  cartSetUpTxt: 'Please wait, setting up the cart',
  orderconfirmed: 'Order Confirmed',
  ordersummary: 'Order Summary',
  ordetails: 'Order Details',
  itemDetails: 'ITEM DETAILS',
  orderHistory: 'Order History',
  all: 'My Orders',
  shippedorders: 'Shipped Orders',
  processorders: 'Processing Orders',
  validMobileNo: 'Please enter your 10 digit mobile number',
  validOtp: 'Please enter a valid OTP',
  accCreateSuccess: 'Your account was created successfully',
  validEmail: 'Please enter a valid Email address',
  registerLoginToSeeList: 'Register or Login to manage your profile',
  registerLoginToSeeActivities: 'Register or Login to manage your messages',
  removeFavTxt: 'Do you want to remove the product from Your Favourites?',
  noFavorites:
    "You haven't saved any items on your favourites. To save an item you like, click on ADD TO FAVOURITE on the item page. After that, you can simply click on any item in your list to get the item.",
  validPhoneNo: 'Please enter your 10 digit phone number',
  selectCommunity: 'Select Your Community',
  selectCommunityError: 'Please select your Community',
} as const;

type Texts = { readonly [K in keyof typeof texts]: string };

export interface Strings extends Texts {
  /** Host name of the production shop server. */
  readonly ipAddressProd: string;
  /** Host in use; every request URL and the image base URL stand on it. */
  readonly ipAddress: string;
  /** Image base URL, always ending in "/". Built from the server origin, which carries its scheme. */
  readonly imagesUrl: string;
  readonly allShopsImage: string;
  readonly defaultImage: string;
  /** The payment gateway's public key id. */
  readonly razorPayKey: string;
}

/** User-facing texts, the server host, the image URLs and the payment key id. */
export const strings: Strings = lazyTable<Strings>({
  ipAddressProd: () => shopServerHost,
  ipAddress: () => strings.ipAddressProd,
  imagesUrl: () => `${shopServer}/image/`,
  allShopsImage: () => `${strings.imagesUrl}catalog/allShop.png`,
  defaultImage: () => `${strings.imagesUrl}catalog/noImage.png`,
  razorPayKey: () => paymentKeyId,
  ...(Object.fromEntries(
    Object.entries(texts).map(([name, text]) => [name, () => text]),
  ) as TableBuilders<Texts>),
});
