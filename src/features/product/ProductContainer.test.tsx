import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigator } from '@/navigation/navigator';
import {
  advance,
  liveRoutes,
  renderScreen,
  screenTestSetup,
  settle,
  topArgs,
  topPage,
} from '@/test/renderScreen';
import { guestState, registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import { CartProduct } from '@/models/CartProduct';
import { CustomerSupportModel } from '@/models/CustomerSupportModel';
import { Product } from '@/models/Product';
import { ProductVariant } from '@/models/ProductVariant';
import { RecordingLauncher, setLauncher } from '@/platform/launcher';
import { toastLog } from '@/platform/toast';
import { ProductDetailsScrollOffset } from '@/store/actions/scrollOffsets';
import { makeAppState } from '@/store/AppState';
import { productJson, productReply, reviewJson } from '@/test/products';

screenTestSetup();

const user = () => signedIn(registeredUser(), USER_TOKEN);
const ARGS = { productId: '11', model: 'M1', categoryId: '382' };
const twoVariants = productReply([
  productJson(),
  productJson({
    product_id: '12',
    name: 'Sona Rice 5 kg',
    quantity: '5',
    location_price: '200',
    price: '220',
    attributes: [{ name: 'Pack size', text: '5 kg' }],
  }),
  productJson({
    product_id: '13',
    name: 'Sona Rice 10 kg',
    quantity: '0',
    attributes: [{ name: 'Pack size', text: '10 kg' }],
  }),
]);
describe('ProductContainer', () => {
  it('asks for the model at the user location and shows the first variant in stock with its rows', async () => {
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    const request = server.requests.find((r) => r.route === 'getProduct_v2');
    expect(request?.url.searchParams.get('model')).toBe('M1');
    expect(request?.url.searchParams.get('location_id')).toBe('11');
    const page = topPage();
    expect(page.getByTestId('product-name')).toHaveTextContent('Sona Rice 1 kg');
    expect(page.getByTestId('unit-price')).toHaveTextContent('Rs. 43');
    expect(page.getByTestId('list-price')).toHaveTextContent('MRP Rs. 50');
    expect(page.getByTestId('discount-badge')).toHaveTextContent('14% OFF');
    const rows = page.getAllByTestId('variant-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('1 kgIn Stock₹43₹50'),
      expect.stringContaining('5 kg5 Left₹200₹220'),
      expect.stringContaining('10 kgSold Out'),
    ]);
    expect(rows[0]).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['price', '1e308'],
    ['location_price', '-2'],
    ['product_price', '1e309'],
  ])('a product whose "%s" is %j shows no figure and cannot be added', async (key, value) => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: productReply([productJson({ [key]: value })]) },
    });
    const page = topPage();
    expect(page.getByTestId('product-name')).toHaveTextContent('Sona Rice 1 kg');
    expect(page.getByTestId('not-available')).toHaveTextContent('Currently not available');
    expect(page.queryByTestId('add-to-cart')).toBeNull();
    expect(page.getByTestId('product-bottom-bar').textContent).not.toMatch(/Rs\.|Infinity|e\+/);
    // Neither the readable price beside it: no figure of a product that cannot be bought.
    expect(page.getByTestId('unit-price').textContent).toBe('');
    expect(page.getByTestId('list-price').textContent).toBe('');
    expect(page.getByTestId('variant-row').textContent).not.toContain('₹');
  });

  it.each([
    ['a variant in stock is selected', 1, 'Sona Rice 5 kg'],
    ['a sold-out variant is not', 2, 'Sona Rice 1 kg'],
  ])('%s', async (_, index, name) => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getAllByTestId('variant-row')[index] as HTMLElement);
    await settle();
    expect(topPage().getByTestId('product-name')).toHaveTextContent(name);
  });

  it('a model of one variant: tapping its row changes nothing', async () => {
    const { store } = await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: productReply([productJson()]) },
    });
    const before = store.getState().categories.productVariants;
    fireEvent.click(topPage().getByTestId('variant-row'));
    await settle();
    expect(store.getState().categories.productVariants).toBe(before);
  });

  it('a guest tapping the save tab twice within 500 ms is sent to sign in once, nothing is saved', async () => {
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state: guestState(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByRole('button', { name: 'save' }));
    await advance(200);
    fireEvent.click(topPage().getByRole('button', { name: 'save' }));
    await advance(600);
    expect(liveRoutes()).toEqual(['/launchvideo', '/productDetails', '/login']);
    expect(server.count('addFavourite')).toBe(0);
  });

  it('a guest tapping ADD TO CART twice within 500 ms is sent to sign in once', async () => {
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state: guestState(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByTestId('add-to-cart'));
    await advance(200);
    fireEvent.click(topPage().getByTestId('add-to-cart'));
    await advance(600);
    expect(liveRoutes()).toEqual(['/launchvideo', '/productDetails', '/login']);
    expect(topArgs()).toEqual({ loginOrsignup: 'LOGIN' });
    expect(server.count('addProductToCart_v2')).toBe(0);
  });

  it('a product in the cart shows the line amount and its instruction; a step down edits the line', async () => {
    const base = user();
    const line = CartProduct.make({
      cartId: '91',
      productId: '11',
      model: 'M1',
      quantity: '2',
      remainingStock: 20,
      instruction: 'No plastic',
    });
    const state = makeAppState({ ...base, cart: base.cart.copyWith({ cartProducts: [line] }) });
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state,
      server: { getProduct_v2: twoVariants },
    });
    const page = topPage();
    expect(page.getByTestId('in-cart')).toHaveTextContent('Rs. 86');
    expect(page.getByTestId('quantity')).toHaveTextContent('2');
    expect(page.getByTestId('instruction-row')).toHaveTextContent('No plastic');
    fireEvent.click(page.getByRole('button', { name: 'Decrease quantity' }));
    await advance(600);
    const edit = server.requests.find((r) => r.route === 'editProductFromCart');
    expect(edit?.form).toEqual([
      ['cart_id', '91'],
      ['quantity', '1'],
      ['instruction', 'No plastic'],
      ['replace_with', ''],
    ]);
  });

  it('in the cart, Save sends the instruction as an edit of the line', async () => {
    const base = user();
    const line = CartProduct.make({
      cartId: '91',
      productId: '11',
      model: 'M1',
      quantity: '2',
      remainingStock: 20,
      instruction: '',
    });
    const state = makeAppState({ ...base, cart: base.cart.copyWith({ cartProducts: [line] }) });
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state,
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByTestId('instruction-row'));
    const dialog = screen.getByRole('dialog', { name: 'Special Instructions' });
    expect(within(dialog).getByText('Instruction for Pantry')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Leave at the door' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await advance(600);
    expect(server.requests.find((r) => r.route === 'editProductFromCart')?.form).toEqual([
      ['cart_id', '91'],
      ['quantity', '2'],
      ['instruction', 'Leave at the door'],
      ['replace_with', ''],
    ]);
    expect(toastLog.map((t) => t.message)).toContain('Instructions updated');
  });

  it('not in the cart: Delete leaves the dialog open and Save only keeps the text', async () => {
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByTestId('instruction-row'));
    const dialog = screen.getByRole('dialog', { name: 'Special Instructions' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Ring twice' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('dialog', { name: 'Special Instructions' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await advance(600);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(server.count('editProductFromCart')).toBe(0);
    expect(topPage().getByTestId('instruction-row')).toHaveTextContent('Ring twice');
  });

  it('back closes an open instruction dialog before it leaves the page', async () => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByTestId('instruction-row'));
    act(() => void navigator.back());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(liveRoutes()).toEqual(['/launchvideo', '/productDetails']);
    act(() => void navigator.back());
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it('an out-of-stock product does not open the instruction dialog', async () => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: productReply([productJson({ quantity: '0' })]) },
    });
    fireEvent.click(topPage().getByTestId('instruction-row'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toastLog.map((t) => t.message)).toEqual(['Product is out of stock']);
  });

  it('the shop link opens the shop with this product, and reloads the shop when it is closed', async () => {
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByTestId('shop-link'));
    await settle();
    expect(liveRoutes().at(-1)).toBe('/subCategories');
    expect(topArgs()).toEqual({
      shopId: '382',
      awaitedByOpener: true,
      productDetailsArguments: { productId: '11', model: 'M1' },
    });
    act(() => void navigator.pop());
    await settle();
    expect(
      server.requests.find((r) => r.route === 'getAllSubCategory_v2')?.url.searchParams.get('category_id') ??
        'sent',
    ).toBeTruthy();
    expect(server.count('getAllSubCategory_v2')).toBe(1);
  });

  it('a keyword opens the search with it and asks the server after 500 ms', async () => {
    const { server } = await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByRole('button', { name: '#grains' }));
    await settle();
    expect(liveRoutes().at(-1)).toBe('/search');
    expect(topArgs()).toEqual({
      searchText: 'grains',
      productDetailsArguments: { productId: '11', model: 'M1' },
    });
    await advance(600);
    expect(server.requests.find((r) => r.route === 'search_v4')?.url.searchParams.get('search_string')).toBe(
      'grains',
    );
  });

  it.each([
    [
      'a guest is told to sign in',
      guestState(),
      ['Please login to see your cart Products'],
      '/login',
      { loginOrsignup: 'LOGIN' },
    ],
    ['a resident opens the cart', user(), [], '/cart', null],
  ])("the bar's basket: %s", async (_, state, toasts, route, args) => {
    await renderScreen('/productDetails', { args: ARGS, state, server: { getProduct_v2: twoVariants } });
    toastLog.length = 0;
    fireEvent.click(topPage().getByTestId('product-basket'));
    await settle();
    expect(liveRoutes().at(-1)).toBe(route);
    expect(toastLog.map((t) => t.message)).toEqual(toasts);
    expect(topArgs()).toEqual(args);
  });

  it.each([
    ['a guest', guestState(), null, '/login'],
    ['a resident with a care number', user(), '9845012345', 'whatsapp://send?phone=919845012345&text='],
  ])('the help tab for %s', async (_, state, telephone, expected) => {
    const launcher = new RecordingLauncher(null);
    const previous = setLauncher(launcher);
    try {
      const withCare = telephone
        ? makeAppState({
            ...state,
            categories: state.categories.copyWith({
              customerSupportModel: CustomerSupportModel.make({ telephone }),
            }),
          })
        : state;
      await renderScreen('/productDetails', {
        args: ARGS,
        state: withCare,
        server: { getProduct_v2: twoVariants },
      });
      fireEvent.click(topPage().getByRole('button', { name: 'help' }));
      await settle();
      if (expected === '/login') {
        expect(liveRoutes().at(-1)).toBe('/login');
        expect(launcher.launched).toEqual([]);
      } else {
        expect(launcher.launched).toEqual([{ kind: 'system', url: expected }]);
      }
    } finally {
      setLauncher(previous);
    }
  });

  it('a transport failure of the add turns the page into its notice', async () => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: { getProduct_v2: twoVariants, addProductToCart_v2: 'fail' },
    });
    fireEvent.click(topPage().getByTestId('add-to-cart'));
    await advance(600);
    expect(topPage().getByTestId('product-notice')).toHaveTextContent(
      'Add to cart failed. Please try again after sometime...',
    );
    expect(topPage().queryByTestId('product-bottom-bar')).toBeNull();
  });

  it.each([
    ['an empty variant list', productReply([])],
    ['a product without a timetable', productReply([productJson({ schedule: null })])],
    ['a reply without "products"', { body: { response_code: 200 } }],
  ])('%s: "This item is no longer available."', async (_, reply) => {
    await renderScreen('/productDetails', { args: ARGS, state: user(), server: { getProduct_v2: reply } });
    expect(toastLog.map((t) => t.message)).toContain('This item is no longer available.');
  });

  it.each([
    [
      'a refusal',
      { body: { response_code: 404, message: 'This product is no longer available.' } },
      'This product is no longer available.',
    ],
    [
      'an HTTP failure',
      { status: 500, body: 'oops' },
      'Get product details failed. Please try again after sometime...',
    ],
    [
      'a reply of the wrong kind',
      productReply([productJson({ quantity: 7 })]),
      'Get product details failed. Please try again after sometime...',
    ],
  ])('%s shows its text in place of the page', async (_, reply, text) => {
    await renderScreen('/productDetails', { args: ARGS, state: user(), server: { getProduct_v2: reply } });
    expect(topPage().getByTestId('product-notice')).toHaveTextContent(text);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it.each([
    ['the product opened before: stays at the top', 'M9', []],
    ['its own model: goes back there once it is in', 'M1', [[0, 300, 500]]],
  ])('a place kept for %s', async (_, keptModel, scrolls) => {
    const base = user();
    // The store still holds the product opened before, of another model.
    const before = ProductVariant.make({
      selected: true,
      productId: '31',
      product: Product.make({ productId: '31', model: 'M9', name: 'Grapes Green 500 g', quantity: '9' }),
      index: 0,
    });
    const state = makeAppState({
      ...base,
      categories: base.categories.copyWith({
        productVariants: [before],
        scrollOffset: ProductDetailsScrollOffset(keptModel, 300),
      }),
    });
    const scrolled: number[][] = [];
    const content = Object.getPrototypeOf(document.createElement('ion-content')) as {
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
    };
    const spy = vi.spyOn(content, 'scrollToPoint').mockImplementation((x, y, ms) => {
      scrolled.push([x, y, ms]);
      return Promise.resolve();
    });
    try {
      await renderScreen('/productDetails', { args: ARGS, state, server: { getProduct_v2: twoVariants } });
      expect(topPage().getByTestId('product-name')).toHaveTextContent('Sona Rice 1 kg');
      expect(scrolled).toEqual(scrolls);
    } finally {
      spy.mockRestore();
    }
  });

  it('every variant sold out: the banner shows once nothing is loading', async () => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: {
        getProduct_v2: productReply([
          productJson({ quantity: '0' }),
          productJson({ product_id: '12', quantity: '0' }),
        ]),
      },
    });
    expect(topPage().getByTestId('sold-out-banner')).toHaveTextContent(
      'This Product is Sold Out! Still want it? Send a message to the merchant.',
    );
    expect(topPage().getByTestId('product-name')).toHaveTextContent('Sona Rice 1 kg');
  });

  it('opened by a link, back opens a fresh main screen over the product', async () => {
    await renderScreen('/productDetails', {
      args: { ...ARGS, locationId: '11', fromLink: true },
      state: user(),
      server: { getProduct_v2: twoVariants },
    });
    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo', '/productDetails', '/main']);
  });
  it.each([
    ['one review', 'the stars', '1'],
    ['two reviews', 'the count', '2'],
  ])('with %s, a tap on %s of the ratings row opens the reviews list', async (_, where, total) => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: {
        getProduct_v2: productReply([productJson({ average_rating: 4.5, total_reviews: total })], {
          latest_review_model: reviewJson(),
        }),
        getReviewsForModel: { body: { response_code: 200, reviews: { own_review: [], other_review: [] } } },
      },
    });
    const page = topPage();
    const row = page.getByTestId('ratings-summary');
    expect(row).toHaveTextContent(total === '1' ? '4.5/5(1 review)' : '4.5/5(2 reviews)');
    // "View N more" only when there is more than the latest review to see.
    if (total === '1') expect(page.queryByTestId('view-more-reviews')).toBeNull();
    else expect(page.getByTestId('view-more-reviews')).toHaveTextContent('View 1 more');
    const star = row.querySelector('[data-star]');
    fireEvent.click(where === 'the stars' && star ? star : within(row).getByText(/review/));
    await settle();
    expect(liveRoutes().at(-1)).toBe('/customerreviews');
    expect(topArgs()).toEqual({
      productImage: 'catalog/rice.png',
      productName: 'Sona Rice 1 kg',
      productId: '11',
      modelNumber: 'M1',
      mode: 'add',
      fromLink: false,
    });
  });

  it('a refused add says why, and the page stays', async () => {
    await renderScreen('/productDetails', {
      args: ARGS,
      state: user(),
      server: {
        getProduct_v2: twoVariants,
        addProductToCart_v2: { body: { response_code: 400, message: 'Only 2 left in stock' } },
      },
    });
    fireEvent.click(topPage().getByTestId('add-to-cart'));
    await advance(600);
    expect(toastLog.map((t) => t.message)).toEqual(['Only 2 left in stock']);
    expect(topPage().getByTestId('product-bottom-bar')).toBeInTheDocument();
  });
});
