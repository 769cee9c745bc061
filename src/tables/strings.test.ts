import { paymentKeyId, shopServer, shopServerHost } from '@/config/settings';
import { strings } from './strings';

describe('strings', () => {
  it('has the 34 texts and 6 settings', () => {
    expect(Object.keys(strings)).toHaveLength(40);
  });

  it('takes the host and payment key from the settings', () => {
    expect(strings.ipAddressProd).toBe(shopServerHost);
    expect(strings.ipAddress).toBe(strings.ipAddressProd);
    expect(strings.razorPayKey).toBe(paymentKeyId);
  });

  it('builds the image URLs on the server origin, joined with nothing in between', () => {
    expect(strings.imagesUrl).toBe(shopServer + '/image/');
    expect(strings.imagesUrl.endsWith('/')).toBe(true);
    expect(strings.defaultImage).toBe(strings.imagesUrl + 'catalog/noImage.png');
    expect(strings.allShopsImage).toBe(strings.imagesUrl + 'catalog/allShop.png');
  });

  it.each([
    ['commonErrorText', 'Something went wrong. Please try again later..'],
    ['addToCartFailedErr', 'We could not add the product to your Cart. Please try again..'],
    [
      'reqItemSuccess',
      "Thank you for requesting the item. We'll notify you when it becomes available. Thanks.",
    ],
    [
      'requestItemText',
      "If you don't see an item that you want, enter its name and details. We'll do our best to get it.",
    ],
    ['productsOutText', 'This Product is Sold Out! Still want it? Send a message to the merchant.'],
    ['prodDelFav', 'Product removed from Your Favourites'],
    ['itemDetails', 'ITEM DETAILS'],
    ['all', 'My Orders'],
    ['validOtp', 'Please enter a valid OTP'],
    [
      'noFavorites',
      "You haven't saved any items on your favourites. To save an item you like, click on ADD TO FAVOURITE on the item page. After that, you can simply click on any item in your list to get the item.",
    ],
  ] as const)('%s reads exactly %j', (name, text) => {
    expect(strings[name]).toBe(text);
  });

  it('keeps each text as first built: the table cannot be written over', () => {
    const first = strings.noFavorites;
    expect(() => {
      (strings as unknown as Record<string, string>).noFavorites = 'changed';
    }).toThrow(TypeError);
    expect(strings.noFavorites).toBe(first);
    expect(strings.defaultImage).toBe(`${shopServer}/image/catalog/noImage.png`);
  });
});
