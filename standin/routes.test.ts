import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes } from './routes';
import { paymentSignature } from './routes/checkout';
import { testStandin, type TestStandin } from './testClient';

const ASHA = '9876543210'; // Lakeview Meadows (11), with a cart, orders, favourites and credits
const FARAH = '9988776655'; // Palm Grove Residency (12)

/**
 * Months count from 0, so this is 15 January 2026, 06:30 UTC. That is 12:00 at UTC+5:30, the same
 * wall time as the start_date in the notice test.
 */
let clock = Date.UTC(2026, 0, 15, 6, 30);
let s: TestStandin;
let asha: string;
let farah: string;

beforeAll(async () => {
  // The function reads clock at the time of each call, so a later assignment to the variable moves
  // the server's time without a restart.
  s = await testStandin({ now: () => clock });
});
afterAll(() => s.close());
// The order matters: the clock goes back first, because a test may have moved it, then the data is
// reset, and the sign-ins come last so that both tokens belong to the fresh state.
beforeEach(async () => {
  clock = Date.UTC(2026, 0, 15, 6, 30);
  await s.admin('POST', 'reset');
  asha = await s.signIn(ASHA);
  farah = await s.signIn(FARAH);
});

/**
 * Lists the cart line ids a token can see, in reply order. Ownership and removal tests compare
 * this whole list, so an extra line fails them just as a lost one does.
 */
const cartIds = async (token: string) =>
  (
    (await s.call('getCartProducts_v3', { token, query: { location_id: '11' } })).json.products as {
      cart_id: string;
    }[]
  ).map((l) => l.cart_id);

describe('sign-in', () => {
  it('tells registered numbers from new ones', async () => {
    const known = await s.call('generateOtp', { form: { telephone: ASHA } });
    const fresh = await s.call('generateOtp', {
      form: { telephone: '9812345678', is_new: '1', email: 'new@example.com' },
    });
    expect([known.json.user_exist, fresh.json.user_exist]).toEqual([1, 0]);
  });

  // Columns: case name, whether a code is requested first, the code sent, the wait in
  // milliseconds, and the expected error. The last two rows send the right code, so their refusal
  // comes from the missing or outdated request. The wait of 11 * 60_000 is 660,000 ms, or eleven
  // minutes.
  it.each([
    ['a wrong code', true, '000000', 0, 'OTP_MISMATCH'],
    ['no code requested', false, '123456', 0, 'OTP_EXPIRY'],
    ['an expired code', true, '123456', 11 * 60_000, 'OTP_EXPIRY'],
  ])('refuses %s', async (_, request, otp, wait, errorCode) => {
    if (request) await s.call('generateOtp', { form: { telephone: ASHA } });
    // Moved after the request and before the check, so the wait counts as the age of the code.
    clock += wait;
    const reply = await s.call('verifyOtp_v2', { form: { telephone: ASHA, otp } });
    // A refused code still comes with HTTP 200; the outcome is in verify and error_code.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ verify: 0, error_code: errorCode });
  });

  it('uses a code once', async () => {
    await s.call('generateOtp', { form: { telephone: ASHA } });
    expect((await s.call('verifyOtp_v2', { form: { telephone: ASHA, otp: '123456' } })).json.verify).toBe(1);
    // The same number and code as the call before, at the same clock time, so nothing but the
    // earlier use can explain the refusal.
    expect((await s.call('verifyOtp_v2', { form: { telephone: ASHA, otp: '123456' } })).json.verify).toBe(0);
  });

  it('signs up a resident of a listed community and of a house', async () => {
    await s.call('generateOtp', {
      form: { telephone: '9812345678', is_new: '1', email: 'ravi@example.com' },
    });
    const community = await s.call('verifyOtp_v2', {
      form: {
        telephone: '9812345678',
        otp: '123456',
        firstname: 'Ravi',
        lastname: 'K',
        username: 'ravik',
        email: 'ravi@example.com',
        location_id: '13',
        unit: 'T1-101',
        country_code: '+91',
        is_individual_house: '0',
        location_pincode: '560066',
        delivery_instructions: 'Gate 1',
      },
    });
    expect(community.json).toMatchObject({
      verify: 1,
      customer: {
        firstname: 'Ravi',
        location_id: '13',
        location_name: 'Cedar Heights',
        unit: 'T1-101',
        is_individual_house: '0',
      },
    });
    // The house sign-up sends an address and pincode in place of a location_id and unit. The reply
    // then carries location_id '0' and gives the address back.
    await s.call('generateOtp', { form: { telephone: '9812345679', is_new: '1', email: 'h@example.com' } });
    const house = await s.call('verifyOtp_v2', {
      form: {
        telephone: '9812345679',
        otp: '123456',
        firstname: 'Hema',
        lastname: 'S',
        username: '',
        email: 'h@example.com',
        country_code: '+91',
        address: '3, Park Road',
        pincode: '560001',
        geocode: '12.97,77.59',
        delivery_instructions: '',
        address_unit: '1',
        is_individual_house: '1',
      },
    });
    expect(house.json.customer).toMatchObject({
      is_individual_house: '1',
      location_id: '0',
      address: '3, Park Road',
      pincode: '560001',
    });
    // The form left username empty, so the server makes one from the new customer id: id 120 would
    // give user120. The id is taken from the reply, as it is not known beforehand.
    const id = (house.json.customer as { customer_id: string }).customer_id;
    expect((house.json.customer as { username: string }).username).toBe(`user${id}`);
  });

  // All rows are sent with the first resident's token. Of the two addresses that look like those
  // of residents, the other one's is refused with 422 and the caller's passes, so a profile can be
  // saved with its email unchanged.
  it.each([
    ['validateEmail', { email: 'farah.khan@example.com' }, 422],
    ['validateEmail', { email: 'asha.rao@example.com' }, 200],
    ['validateEmail', { email: 'fresh@example.com' }, 200],
    ['validateUsername', { username: 'naveen_g' }, 422],
    ['validateUsername', { username: 'brand_new' }, 200],
  ])('%s %j answers %i', async (route, form, code) => {
    const reply = await s.call(route, { token: asha, form });
    expect(reply.json.response_code).toBe(code);
    // A free value comes back without any message: the app reads a message as "taken".
    expect('message' in reply.json).toBe(code !== 200);
  });
});

describe('ownership', () => {
  it("keeps each resident's cart to themselves", async () => {
    expect(await cartIds(farah)).toEqual(['5']);
    const edit = await s.call('editProductFromCart', {
      token: farah,
      query: { location_id: '12' },
      form: { cart_id: '1', quantity: '9', instruction: '', replace_with: '' },
    });
    const remove = await s.call('removeProductFromCart', { token: farah, form: { 'cart_array[]': '1' } });
    expect([edit.json.response_code, remove.json.response_code]).toEqual([404, 404]);
    const lines = (await s.call('getCartProducts_v3', { token: asha, query: { location_id: '11' } })).json
      .products as {
      cart_id: string;
      quantity: string;
    }[];
    // Read again with the owner's token: the quantity is still '1' and not the '9' that was sent,
    // so the refused edit left nothing behind.
    expect(lines.find((l) => l.cart_id === '1')?.quantity).toBe('1');
  });

  it('refuses a mixed removal whole', async () => {
    const reply = await s.call('removeProductFromCart', {
      token: farah,
      form: [
        ['cart_array[0]', '5'],
        ['cart_array[1]', '2'],
      ],
    });
    expect(reply.json.response_code).toBe(404);
    expect(await cartIds(farah)).toEqual(['5']);
  });

  it('shows each resident only their own orders, favourites, reviews and suggestions', async () => {
    const orders = async (token: string) =>
      ((await s.call('getAllOrderForCustomer_v2', { token })).json.orders as { customer_id: string }[]).map(
        (o) => o.customer_id,
      );
    // The set folds repeated customer ids into one. An empty order list fails too, because it
    // would give an empty set.
    expect(new Set(await orders(asha))).toEqual(new Set(['101']));
    expect(new Set(await orders(farah))).toEqual(new Set(['103']));
    expect(
      (await s.call('getFavouriteForUser_v3', { token: farah, query: { location_id: '12' } })).json
        .favourites,
    ).toEqual([]);
    expect(
      (await s.call('getUsersDirectories_v2', { token: farah, query: { location_id: '12' } })).json
        .directories,
    ).toEqual([]);

    const rice = (await s.call('getReviewsForModel', { token: asha, query: { model: 'BRV-382-001' } })).json
      .reviews as {
      own_review: unknown[];
      other_review: { review_id: string }[];
    };
    expect(rice.own_review).toEqual([]);
    // Review 2 was written by the other resident, so it must be listed under other_review before
    // the edit is tried. That shows the caller can read the review but not change it.
    const farahsReview = rice.other_review.find((r) => r.review_id === '2');
    expect(farahsReview).toBeDefined();
    const edit = await s.call('editReview', {
      token: asha,
      form: { review_id: '2', product_id: '1001', text: 'mine now', rating: '1' },
    });
    // This refusal travels in the body: HTTP 200 with response_code 422. The refusals in the next
    // test use the HTTP status instead, so the two are checked differently.
    expect([edit.status, edit.json.response_code]).toEqual([200, 422]);
  });

  it("refuses changes to another resident's comment, suggestion and order", async () => {
    const comment = await s.call('editComment', {
      token: farah,
      form: { comment: 'hijack', comment_id: '1' },
    });
    const remove = await s.call('deleteUserSubmittedDirectory', {
      token: farah,
      query: { location_id: '12' },
      form: { directory_id: '17' },
    });
    const ret = await s.call('addReturn', {
      token: farah,
      form: { order_id: '5005', product_id: '1', quantity: '1', comment: '', return_or_exchange: 'return' },
    });
    // Each of the three ids belongs to the first resident, and each call is made with the other
    // token. The answer is an HTTP 404, not a code in a 200 reply.
    expect([comment.status, remove.status, ret.status]).toEqual([404, 404, 404]);
    // The owner still has the one suggestion, so the refused delete did not remove it.
    expect(
      (await s.call('getUsersDirectories_v2', { token: asha, query: { location_id: '11' } })).json
        .directories,
    ).toHaveLength(1);
  });

  it("hides another community's notices", async () => {
    // Notice 1 belongs to community 11, while this token's resident lives in 12. Asking by id
    // gives 404, and the list below must hold nothing from another location.
    const other = await s.call('getCommunityNotice', { token: farah, query: { community_notice_id: '1' } });
    expect(other.status).toBe(404);
    const own = await s.call('getAllCommunityNotices', { token: farah, query: { location_id: '12' } });
    expect(
      (own.json.communityNotices as { location_id: string }[]).every((n) => n.location_id === '12'),
    ).toBe(true);
  });
});

describe('cart', () => {
  // Adds to the cart at location 11 with no instruction or replacement, so callers vary just the
  // token, the product and the quantity.
  const add = (token: string, productId: string, quantity: string) =>
    s.call('addProductToCart_v2', {
      token,
      form: { product_id: productId, quantity, location_id: '11', instruction: '', replace_with: '' },
    });

  it('adds, changes and removes lines, within the stock', async () => {
    const stock = s.standin.state().stock;
    // Takes the first product with more than two in stock, because the test adds one and then
    // raises the line to two. Each stock entry is a pair of product id and count.
    const inStock = [...stock.entries()].find(([id, n]) => n > 2 && id !== '1001')?.[0] ?? '';
    const count = stock.get(inStock) ?? 0;
    // Asks for one more than there is: with 5 in stock it sends 6 and expects "Only 5 left in
    // stock." The refusal must not use up stock, since the same product is added right after.
    expect((await add(asha, inStock, String(count + 1))).json).toMatchObject({
      response_code: 409,
      message: `Only ${count} left in stock.`,
    });
    expect((await add(asha, inStock, '1')).json.response_code).toBe(200);
    // The add reply is not used to find the new line; the cart is read again and searched by
    // product id, which gives the cart_id that the edit needs.
    const line = (
      (await s.call('getCartProducts_v3', { token: asha, query: { location_id: '11' } })).json.products as {
        cart_id: string;
        product_id: string;
      }[]
    ).find((l) => l.product_id === inStock);
    expect(line).toBeDefined();
    const edit = await s.call('editProductFromCart', {
      token: asha,
      query: { location_id: '11' },
      form: { cart_id: line?.cart_id ?? '', quantity: '2', instruction: 'ring', replace_with: 'similar' },
    });
    expect(edit.json).toMatchObject({ response_code: 200, success: expect.any(String) });
    // An edit without any form fields is answered with 400 in the body, apart from the 404 that a
    // foreign line gets.
    expect(
      (await s.call('editProductFromCart', { token: asha, query: { location_id: '11' }, form: {} })).json
        .response_code,
    ).toBe(400);
    const all = await cartIds(asha);
    // Removes the whole cart in one request, with the keys numbered cart_array[0], cart_array[1]
    // and so on. Each id comes from the caller's own cart, as one foreign id would refuse them
    // all.
    await s.call('removeProductFromCart', {
      token: asha,
      form: all.map((id, i): [string, string] => [`cart_array[${i}]`, id]),
    });
    expect(await cartIds(asha)).toEqual([]);
  });

  it('refuses a sold-out product', async () => {
    // Picks a product whose count is exactly 0. Even a quantity of 1 is refused, with a sold-out
    // message instead of the "Only … left" text.
    const soldOut = [...s.standin.state().stock.entries()].find(([, n]) => n === 0)?.[0] ?? '';
    expect((await add(asha, soldOut, '1')).json).toMatchObject({
      response_code: 409,
      message: expect.stringMatching(/sold out/),
    });
  });
});

describe('catalogue', () => {
  it('pages the home sections three at a time and ends without a next index', async () => {
    const pages: unknown[] = [];
    let start: unknown = 0;
    // Follows start_index from reply to reply. The last page sends no number there, so start
    // becomes undefined and the loop ends.
    while (typeof start === 'number') {
      const reply = await s.call('getHome_v5', {
        token: asha,
        query: { location_id: '11', start_index: String(start) },
      });
      pages.push(
        (reply.json.home_section as { home_section_type: string }[]).map((x) => x.home_section_type),
      );
      start = reply.json.start_index;
      // Stops the test at the tenth page if the server keeps sending a next index, which would
      // otherwise loop without end.
      expect(pages.length).toBeLessThan(10);
    }
    // Enough for three pages of scrolling, the last one short; every drawn type, and types the app leaves out.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The last page is cut off before the check because it may be short; the pages before it must
    // hold exactly three sections.
    expect((pages as unknown[][]).slice(0, -1).every((page) => page.length === 3)).toBe(true);
    // Compares the types found over all pages as a set, so order and repeats do not matter. The
    // undefined entry stands for a section sent without a home_section_type.
    expect(new Set(pages.flat())).toEqual(
      new Set(['Block', 'Service', 'URL', 'Swiper', 'List', 'Carousel', undefined]),
    );
  });

  it('offers only the shops that deliver to the location', async () => {
    const names = async (location: string) =>
      (
        (await s.call('getAllCategory_v3', { token: asha, query: { location_id: location } })).json
          .categories as { name: string }[]
      ).map((c) => c.name);
    // The same token asks for each location, so the differences come from location_id in the query
    // and not from the caller's own community.
    expect(await names('11')).toHaveLength(8);
    expect(await names('13')).not.toContain('Spice Route Kitchen');
    expect(await names('00')).not.toContain('Bloom Florist');
  });

  it('finds products by name and keyword, shops and sub-categories, and keeps search text whole', async () => {
    const reply = await s.call('search_v4', {
      token: asha,
      query: { search_string: 'oils & ghee', location_id: '11' },
    });
    // The search uses a plain ampersand while the stored name holds &amp;, so the two forms must
    // match. The ampersand also has to be encoded in the address; sent raw, it would end the
    // parameter after "oils ".
    expect((reply.json.sub_categories as { name: string }[]).map((c) => c.name)).toEqual(['Oils &amp; Ghee']);
    const milk = await s.call('search_v4', {
      token: asha,
      query: { search_string: 'milk', location_id: '11' },
    });
    expect((milk.json.products as unknown[]).length).toBeGreaterThan(2);
    // An empty search is a valid request and brings popular terms to offer.
    const empty = await s.call('search_v4', { token: asha, query: { search_string: '', location_id: '11' } });
    expect(empty.json.popular_search).toContain('Milk');
  });

  it('lists a thousand products for the largest shop, and nothing for a shop it no longer has', async () => {
    const pantry = await s.call('getProductForCategory_v2', {
      token: asha,
      query: { category_id: '382', location_id: '11' },
    });
    const list = pantry.json.products as { product_id: string; model: string }[];
    expect(list).toHaveLength(1000);
    // The length alone would accept repeated products; a set of the same size proves that the
    // thousand ids differ.
    expect(new Set(list.map((p) => p.product_id)).size).toBe(1000);
    // One query serves both calls: it names the shop under parent_category as well as category_id.
    // An unknown shop is not an error here, so both replies have code 200 with empty lists, and
    // the details leave out category.
    const gone = { token: asha, query: { parent_category: '999', category_id: '999', location_id: '11' } };
    const details = await s.call('getAllSubCategory_v2', gone);
    const products = await s.call('getProductForCategory_v2', gone);
    expect([details.json.response_code, details.json.sub_categories, details.json.category]).toEqual([200, [], undefined]);
    expect([products.json.response_code, products.json.products]).toEqual([200, []]);
  });
});

describe('community', () => {
  it('counts likes and comments per resident', async () => {
    const read = async (token: string) =>
      (
        await s.call('getCommentLike', {
          token,
          query: { location_id: '11', item_id: '1', item_type: 'CommunityNotice' },
        })
      ).json;
    const before = await read(asha);
    // The starting point for the counts below: two likes, one of them the caller's. Counts are
    // text, while the isLiked and isDisliked flags are numbers.
    expect(before).toMatchObject({ countLikes: '2', isLiked: 1, isDisliked: 0 });
    const naveen = await s.signIn('9000000104');
    // The value '2' in likes records a dislike, as the counts read back below show.
    await s.call('addCommentLike', {
      token: naveen,
      form: { item_type: 'CommunityNotice', item_id: '1', location_id: '11', likes: '2' },
    });
    // With a comment in the form, likes '0' leaves the earlier reaction alone: the dislike is
    // still counted afterwards, and the comment brings countComments to 3.
    await s.call('addCommentLike', {
      token: naveen,
      form: { item_type: 'CommunityNotice', item_id: '1', comment: 'Noted', location_id: '11', likes: '0' },
    });
    expect(await read(naveen)).toMatchObject({
      countLikes: '2',
      countDislikes: '1',
      countComments: '3',
      isLiked: 0,
      isDisliked: 1,
    });
    // Without a comment, likes '0' takes the caller's reaction back, so the count goes from 2 to 1
    // and isLiked to 0.
    await s.call('addCommentLike', {
      token: asha,
      form: { item_type: 'CommunityNotice', item_id: '1', location_id: '11', likes: '0' },
    });
    expect(await read(asha)).toMatchObject({ countLikes: '1', isLiked: 0 });
  });

  it('posts a notice that shows in the list and lights the new-notice dot', async () => {
    // Asks whether there are notices newer than the last id the app has seen. With '4' the answer
    // is false before the post and true after it, so the new notice counts as later than 4.
    const seen = async (lastId: string) =>
      (
        await s.call('getAllClassifications_v3', {
          token: asha,
          query: { location_id: '11', classification_id: '0', communityNoticeLastId: lastId },
        })
      ).json.new_community_notice;
    expect(await seen('4')).toBe(false);
    const post = await s.call('addCommunityNotice', {
      token: asha,
      query: { location_id: '11' },
      form: {
        community_notice_name: 'Cycle rally',
        message: 'Sunday 7 am',
        start_date: '2026-01-15 12:00',
        end_date: '2026-01-20 12:00',
        image_1: '',
        image_2: '',
        image_3: '',
        image_4: '',
        url: '',
      },
    });
    expect(post.status).toBe(200);
    const list = await s.call('getAllCommunityNotices', { token: farah, query: { location_id: '11' } });
    expect(list.status).toBe(200);
    const mine = await s.call('getAllCommunityNotices', { token: asha, query: { location_id: '11' } });
    // The new notice must be first in the list, not merely somewhere in it.
    expect(
      (mine.json.communityNotices as { community_notice_name: string }[])[0]?.community_notice_name,
    ).toBe('Cycle rally');
    expect(await seen('4')).toBe(true);
  });

  it('refuses a directory suggestion whose number is listed (422) and accepts a new one', async () => {
    // Sends the same suggestion with a different telephone number each time, so the number alone
    // decides between 422 and 200.
    const suggest = (telephone: string) =>
      s.call('addDirectory', {
        token: farah,
        query: { location_id: '12' },
        form: {
          directory_title: 'Tailor',
          directory_description: 'Alterations',
          address: '',
          notes: '',
          image: '',
          url: '',
          category_id: '5',
          name1: 'Usha',
          telephone1: telephone,
          name2: '',
          telephone2: '',
        },
      });
    expect((await suggest('9845200001')).json.response_code).toBe(422);
    expect((await suggest('9845299999')).json.response_code).toBe(200);
    const own = (await s.call('getUsersDirectories_v2', { token: farah, query: { location_id: '12' } })).json
      .directories;
    // This resident starts without suggestions, so the list must hold exactly one entry: the
    // accepted one, with approval_status '0'. The refused one must not be stored.
    expect(own).toMatchObject([{ directory_title: 'Tailor', approval_status: '0' }]);
  });
});

describe('every route', () => {
  const sample: Record<string, { query?: Record<string, string>; form?: Record<string, string> }> = {
    generateOtp: { form: { telephone: ASHA } },
    verifyOtp_v2: { form: { telephone: '0000000000', otp: '246810' } },
    validateEmail: { form: { email: 'x@example.com' } },
    validateUsername: { form: { username: 'someone_new' } },
    getProfile_v2: {},
    editProfile_v2: { form: { firstname: 'Asha' } },
    getAppVersionByDeviceType: { query: { device_type: 'android' } },
    upsertAppCustomer: { form: { device_type: 'android', version: '2.0.0', device_info: '{}' } },
    getHome_v5: { query: { location_id: '11', start_index: '0' } },
    getAllCategory_v3: { query: { location_id: '11' } },
    getAllSubCategory_v2: { query: { parent_category: '382', location_id: '11' } },
    getProductForCategory_v2: { query: { category_id: '3821', location_id: '11' } },
    search_v4: { query: { search_string: 'rice', location_id: '11' } },
    getProduct_v2: { query: { model: 'BRV-382-001', location_id: '11' } },
    getNotifications: {},
    getNotificationSettings: {},
    editNotificationSettings: { form: { newsletter: '1' } },
    getCustomerCare_v2: { query: { location_id: '11' } },
    getNotice_v2: { query: { location_id: '11' } },
    addAnalysisData: { form: { source: 'banners', banner_id: '1' } },
    getFavouriteForUser_v3: { query: { location_id: '11' } },
    addFavourite: { form: { favourite_id: '1001', is_favourite: '1' } },
    getCartProducts_v3: { query: { location_id: '11' } },
    addProductToCart_v2: {
      form: { product_id: '1002', quantity: '1', location_id: '11', instruction: '', replace_with: '' },
    },
    editProductFromCart: {
      query: { location_id: '11' },
      form: { cart_id: '1', quantity: '2', instruction: '', replace_with: '' },
    },
    removeProductFromCart: { form: { 'cart_array[]': '3' } },
    getCreditHistory: {},
    getAllOrderForCustomer_v2: { query: { location_id: '11' } },
    addReturn: {
      form: {
        order_id: '5005',
        product_id: '',
        quantity: '1',
        comment: 'sour',
        return_or_exchange: 'return',
      },
    },
    checkout_v3: {
      form: {
        'carts[0][delivery_date]': '1768471200000',
        'carts[0][total]': '45.0',
        'carts[0][cart_array][0]': '1',
        use_credit: '0',
        location_id: '11',
      },
    },
    // The order id and signature come from a checkout made first (below).
    updateCheckoutStatus_v2: {
      query: { location_id: '11' },
      form: { razorpay_order_id: '', razorpay_payment_confirmation: 'pay_1' },
    },
    getBanners_v2: { query: { location_id: '11' } },
    getCommunityNotice: { query: { community_notice_id: '1' } },
    getUserCommunityNotices: { query: { location_id: '11' } },
    getAllCommunityNotices: { query: { location_id: '11' } },
    addCommunityNotice: {
      query: { location_id: '11' },
      form: {
        community_notice_name: 'T',
        message: 'M',
        start_date: '',
        end_date: '',
        image_1: '',
        image_2: '',
        image_3: '',
        image_4: '',
        url: '',
      },
    },
    'getTopBar_v2()': { query: { location_id: '11', classification_id: '0' } },
    getAllClassifications_v3: {
      query: { location_id: '11', classification_id: '0', communityNoticeLastId: '' },
    },
    getReviewsForModel: { query: { model: 'BRV-382-001' } },
    addReview: {
      form: { firstname: 'Asha', lastname: 'Rao', product_id: '1004', text: 'Nice', rating: '4' },
    },
    editReview: { form: { review_id: '4', product_id: '', text: 'Still great', rating: '5' } },
    addProductRequest: { form: { product_name: 'Jaggery', product_description: 'Organic' } },
    getAllCities: {},
    getLocationSearch: { query: { locationString: 'lake', zone_id: '1489', send_Gmap: '1' } },
    validatePincode: { form: { pincode: '560103' } },
    getAllAddressForUser: {},
    getZonesByCountryId: { query: { country_id: '99' } },
    getAllDirectoryCategories_v2: { query: { location_id: '11' } },
    getDirectoryForCategory: { query: { location_id: '11', category_id: '0' } },
    getUsersDirectories_v2: { query: { location_id: '11' } },
    getCommentLike: { query: { location_id: '11', item_id: '2', item_type: 'Directory' } },
    addCommentLike: { form: { item_type: 'Directory', item_id: '2', location_id: '11', likes: '1' } },
    editComment: { form: { comment: 'Edited', comment_id: '102' } },
    addDirectory: {
      query: { location_id: '11' },
      form: {
        directory_title: 'Cobbler',
        directory_description: '',
        address: '',
        notes: '',
        image: '',
        url: '',
        category_id: '5',
        name1: 'Raju',
        telephone1: '9845288888',
        name2: '',
        telephone2: '',
      },
    },
    deleteUserSubmittedDirectory: { query: { location_id: '11' }, form: { directory_id: '17' } },
    addAnalysisDirectory: {
      query: { location_id: '11' },
      form: { directory_id: '2', telephone: '9845200002' },
    },
  };

  it('has a sample for every route it serves', () => {
    // Comparing the sorted names works in both directions: a new route without a sample fails, and
    // so does a sample whose route was removed.
    expect(Object.keys(sample).sort()).toEqual(Object.keys(routes).sort());
  });

  it.each(Object.keys(routes))('%s answers a demo resident with 200', async (route) => {
    const { query, form } = sample[route] ?? {};
    const open = routes[route]?.access === 'open';
    // The product must be one on order 5005, so its id is read from the current state. This writes
    // into the shared sample object, which is fine because the value is set again before each use.
    if (route === 'addReturn' && form)
      form.product_id = s.standin.state().orders.find((o) => o.orderId === '5005')?.lines[0]?.productId ?? '';
    // A payment can be confirmed only for an order the server has issued, so a checkout runs first
    // and its order id is used. The signature covers that id together with 'pay_1', which must
    // equal the razorpay_payment_confirmation in the sample.
    if (route === 'updateCheckoutStatus_v2' && form) {
      const made = await s.call('checkout_v3', {
        token: asha,
        form: sample.checkout_v3?.form,
        method: 'POST',
      });
      form.razorpay_order_id = String(made.json.razorpay_order_id);
      form.razorpay_signature = paymentSignature(form.razorpay_order_id, 'pay_1');
    }
    // The edit has to name the product that review 4 is about, so the id is looked up in the state
    // here too.
    if (route === 'editReview' && form)
      form.product_id = s.standin.state().reviews.find((r) => r.reviewId === '4')?.productId ?? '';
    // Open routes are called without a token, which shows that they need none. The method comes
    // from the route table, so the sample does not repeat it.
    const reply = await s.call(route, {
      ...(open ? {} : { token: asha }),
      ...(query ? { query } : {}),
      ...(form ? { form } : {}),
      method: routes[route]?.method,
    });
    expect(reply.status, reply.text).toBe(200);
    // Both checks are needed, because a refusal can arrive as HTTP 200 with another code in the
    // body. The reply text is passed along so that a failure shows what the server said.
    expect(reply.json.response_code, reply.text).toBe(200);
  });
});
