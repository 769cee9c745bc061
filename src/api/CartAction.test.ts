import { Product } from '@/models/Product';
import { setRequestTimeLimit } from '@/platform/http';
import { UpdateSubCategoriesProducts } from '@/store/actions';
import {
  BASE,
  checkRow,
  DROP,
  harness,
  json,
  late,
  raw,
  type Harness,
  type OperationRow,
} from './apiTestKit';
import { CartAction } from './CartAction';

const cart = (h: Harness) => new CartAction(h.store);

const line = {
  cart_id: '91',
  product_id: 'p1',
  name: 'Milk',
  quantity: '2',
  price: 40,
  total: 80,
  tax: 0,
};
const cartReply = json({
  response_code: 200,
  products: [line],
  totals: { sub_total: '80.00' },
  remaining_credit: 12,
  location: { location_id: '12' },
  pickup: { location_id: '12', address: 'Gate 2' },
});
const READ = ['ResetErrorState', 'IncrementAction', 'UpdateCartProductsAction', 'DecrementAction'];
/** The cart read again after a change without a reply, under the change's own loader. */
const AGAIN = ['ResetErrorState', 'IncrementAction', 'UpdateCartProductsAction'];

const rows: OperationRow[] = [
  {
    name: 'getProductsFromCart: reads the cart; no tag, no shop-mark update',
    op: (h) => cart(h).getProductsFromCart('tok+1'),
    answers: [['getCartProducts_v3', cartReply]],
    request: { method: 'GET', url: `${BASE}getCartProducts_v3&token=tok%2B1&location_id=12` },
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateCartProductsAction',
        products: [expect.objectContaining({ cartId: '91', quantity: '2', price: 40 })],
        totals: { sub_total: '80.00' },
        remainingCredit: 12,
        mode: null,
        location: expect.objectContaining({ locationId: '12' }),
        pickup: expect.objectContaining({ address: 'Gate 2' }),
        productsBought: null,
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getProductsFromCart: a tag updates the shop marks; no totals gives an empty map; a text credit is parsed',
    op: (h) => cart(h).getProductsFromCart('t', 'edit', true, 'editIncrement', 'M1', 'p1', 'no sugar', true),
    answers: [['getCartProducts_v3', json({ response_code: 200, products: [], remaining_credit: '7.5' })]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateCartProductsAction',
        totals: {},
        remainingCredit: 7.5,
        mode: 'edit',
        useCredits: true,
        expandShops: true,
      },
      {
        type: 'UpdateShopCategoryModelWithCart',
        model: 'M1',
        productId: 'p1',
        products: [],
        mode: 'editIncrement',
        instructions: 'no sugar',
      },
      'DecrementAction',
    ],
  },
  {
    name: 'getProductsFromCart: the tag "" updates no marks',
    op: (h) => cart(h).getProductsFromCart('t', null, null, ''),
    answers: [['getCartProducts_v3', cartReply]],
    actions: READ,
  },
  {
    name: 'getProductsFromCart: a refusal stores the message, also under HTTP 200 with the code as text',
    op: (h) => cart(h).getProductsFromCart('t'),
    answers: [['getCartProducts_v3', json({ response_code: '200', message: 'Cart closed' })]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateCartErrorMessage', message: 'Cart closed' },
      'DecrementAction',
    ],
  },
  ...[
    ['a transport failure', DROP],
    ['a reply that is not JSON', raw('<html>oops</html>', 502)],
    ['a line of the wrong kind', json({ response_code: 200, products: [{ ...line, tax: '0' }] })],
  ].map(([what, answer]): OperationRow => ({
    name: `getProductsFromCart: ${String(what)} stores the fixed text`,
    op: (h) => cart(h).getProductsFromCart('t'),
    answers: [['getCartProducts_v3', answer as never]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      {
        type: 'UpdateCartErrorMessage',
        message: 'Get cart products failed. Please try again after sometime...',
      },
      'DecrementAction',
    ],
  })),
  {
    name: 'addToCart: accepted, toast and a tagged re-read that starts before its own decrement',
    op: (h) => cart(h).addToCart('t', 'M1', 'p1', '1', '', 'similar', true),
    request: {
      method: 'POST',
      url: `${BASE}addProductToCart_v2&token=t`,
      form: [
        ['product_id', 'p1'],
        ['quantity', '1'],
        ['location_id', '12'],
        ['instruction', ''],
        ['replace_with', 'similar'],
      ],
    },
    answers: [['getCartProducts_v3', cartReply]],
    routes: ['addProductToCart_v2', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      'UpdateCartProductsAction',
      { type: 'UpdateShopCategoryModelWithCart', mode: 'add', model: 'M1', productId: 'p1' },
      'DecrementAction',
    ],
    toasts: ['Product added to your Cart'],
  },
  {
    name: 'addToCart: refused, message stored and toasted, cart re-read without a tag',
    op: (h) => cart(h).addToCart('t', 'M1', 'p1', '9', '', '', true),
    answers: [
      ['addProductToCart_v2', json({ response_code: 409, message: 'Only 2 left' })],
      ['getCartProducts_v3', cartReply],
    ],
    routes: ['addProductToCart_v2', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateAddToCartErrorMessage', message: 'Only 2 left' },
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      'UpdateCartProductsAction',
      'DecrementAction',
    ],
    toasts: ['Only 2 left'],
  },
  {
    name: 'addToCart: refused without a message, the common error text is toasted',
    op: (h) => cart(h).addToCart('t', 'M1', 'p1', '9', '', '', true),
    answers: [
      ['addProductToCart_v2', json({ response_code: 400 })],
      ['getCartProducts_v3', cartReply],
    ],
    routes: ['addProductToCart_v2', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'UpdateAddToCartErrorMessage',
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      'UpdateCartProductsAction',
      'DecrementAction',
    ],
    toasts: ['Something went wrong. Please try again later..'],
  },
  {
    name: 'addToCart: refused with the toast flag false shows nothing but still re-reads',
    op: (h) => cart(h).addToCart('t', 'M1', 'p1', '9', '', '', false),
    answers: [['addProductToCart_v2', json({ response_code: 409, message: 'Only 2 left' })]],
    routes: ['addProductToCart_v2', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'UpdateAddToCartErrorMessage',
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      'UpdateCartProductsAction',
      'DecrementAction',
    ],
  },
  {
    name: 'addToCart: a transport failure reads the cart again, then stores the fixed text',
    op: (h) => cart(h).addToCart('t', 'M1', 'p1', '1', '', '', true),
    answers: [
      ['addProductToCart_v2', DROP],
      ['getCartProducts_v3', cartReply],
    ],
    routes: ['addProductToCart_v2', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      ...AGAIN,
      { type: 'UpdateShopCategoryModelWithCart', mode: 'asRead', model: 'M1', productId: 'p1' },
      'DecrementAction',
      {
        type: 'UpdateAddToCartErrorMessage',
        message: 'Add to cart failed. Please try again after sometime...',
      },
      'DecrementAction',
    ],
  },
  {
    name: 'editProductsFromCart: a quantity step passes the reply\'s success on and re-reads with mode "edit"',
    op: (h) =>
      cart(h).editProductsFromCart(
        't',
        '91',
        '3',
        '',
        '',
        true,
        true,
        'editIncrement',
        'M1',
        'p1',
        null,
        true,
      ),
    answers: [['editProductFromCart', json({ response_code: 200, success: 'Cart updated' })]],
    request: {
      method: 'POST',
      url: `${BASE}editProductFromCart&token=t&location_id=12`,
      form: [
        ['cart_id', '91'],
        ['quantity', '3'],
        ['instruction', ''],
        ['replace_with', ''],
      ],
    },
    routes: ['editProductFromCart', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'EditCartProductSuccessAction', message: 'Cart updated' },
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateCartProductsAction', mode: 'edit', useCredits: true },
      { type: 'UpdateShopCategoryModelWithCart', mode: 'editIncrement' },
      'DecrementAction',
    ],
  },
  {
    name: 'editProductsFromCart: an instruction change toasts, and a missing value empties the form',
    op: (h) =>
      cart(h).editProductsFromCart(
        't',
        '91',
        '3',
        'ring twice',
        null,
        false,
        null,
        null,
        'M1',
        'p1',
        null,
        true,
      ),
    request: { method: 'POST', url: `${BASE}editProductFromCart&token=t&location_id=12`, form: [] },
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'EditInstructionReplaceSuccessAction',
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateCartProductsAction', mode: 'edit' },
      'DecrementAction',
    ],
    toasts: ['Instructions updated'],
  },
  {
    name: 'editProductsFromCart: refused quantity step',
    op: (h) => cart(h).editProductsFromCart('t', '91', '3', '', '', true, null, null, null, null, null, true),
    answers: [['editProductFromCart', json({ response_code: 400, message: 'Out of stock' })]],
    routes: ['editProductFromCart'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateEditCartErrorMessage', message: 'Out of stock' },
      { type: 'RemoveFromCartFailureAction', message: 'Quantity changing failed.Try again..' },
      'DecrementAction',
    ],
    toasts: ['Out of stock'],
  },
  {
    name: 'editProductsFromCart: a transport failure of an instruction change reads the cart again first',
    op: (h) =>
      cart(h).editProductsFromCart('t', '91', '3', '', '', false, true, null, 'M1', 'p1', null, true),
    answers: [
      ['editProductFromCart', DROP],
      ['getCartProducts_v3', cartReply],
    ],
    routes: ['editProductFromCart', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      ...AGAIN.slice(0, 2),
      { type: 'UpdateCartProductsAction', mode: 'edit', useCredits: true },
      { type: 'UpdateShopCategoryModelWithCart', mode: 'asRead', model: 'M1', productId: 'p1' },
      'DecrementAction',
      { type: 'UpdateEditCartErrorMessage', message: 'Edit cart failed. Please try again after sometime...' },
      'DecrementAction',
      { type: 'EditInstructionReplaceFailureAction', message: 'Instructions Update failed' },
    ],
  },
  {
    name: 'removeProductFromCart: remove-all sends every line of the held cart and ignores the cart id',
    seed: { cartProducts: [{ cartId: 'a' }, { cartId: 'b' }, { cartId: 'c' }] },
    op: (h) => cart(h).removeProductFromCart('t', 'ignored', true, null, 'remove', 'M1', 'p1', false),
    request: {
      method: 'POST',
      url: `${BASE}removeProductFromCart&token=t`,
      form: [
        ['cart_array[0]', 'a'],
        ['cart_array[1]', 'b'],
        ['cart_array[2]', 'c'],
      ],
    },
    routes: ['removeProductFromCart', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateCartProductsAction', mode: 'delete' },
      { type: 'UpdateShopCategoryModelWithCart', mode: 'remove' },
      'DecrementAction',
    ],
    toasts: ['Product removed from cart'],
  },
  {
    name: 'removeProductFromCart: one line, refused',
    op: (h) => cart(h).removeProductFromCart('t', '91', false, null, null, null, null, true),
    answers: [['removeProductFromCart', json({ response_code: 500, message: 'Locked' })]],
    request: { method: 'POST', url: `${BASE}removeProductFromCart&token=t`, form: [['cart_array[]', '91']] },
    routes: ['removeProductFromCart'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      { type: 'UpdateDeleteCartErrorMessage', message: 'Locked' },
      'DecrementAction',
    ],
    toasts: ['Locked'],
  },
  {
    name: 'removeProductFromCart: a transport failure reads the cart again; without a model, no card mark',
    op: (h) => cart(h).removeProductFromCart('t', '91', false, null, null, null, null, true),
    answers: [
      ['removeProductFromCart', DROP],
      ['getCartProducts_v3', cartReply],
    ],
    routes: ['removeProductFromCart', 'getCartProducts_v3'],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      ...AGAIN.slice(0, 2),
      { type: 'UpdateCartProductsAction', mode: 'delete' },
      'DecrementAction',
      { type: 'UpdateDeleteCartErrorMessage', message: 'Removing product from cart failed.Try again..' },
      'DecrementAction',
    ],
  },
  {
    name: 'getCreditsHistory: HTTP 200 stores the ledger after lowering the loader',
    op: (h) => cart(h).getCreditsHistory('t'),
    answers: [
      [
        'getCreditHistory',
        json({
          response_code: 200,
          transactions: [{ transaction_id: '1', amount: '50', updated_credit: 50.0 }],
        }),
      ],
    ],
    request: { method: 'GET', url: `${BASE}getCreditHistory&token=t` },
    actions: [
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateCreditsHistory', transactions: [expect.objectContaining({ transactionId: '1' })] },
    ],
  },
  {
    name: 'getCreditsHistory: a 200 without the list is an empty history',
    op: (h) => cart(h).getCreditsHistory('t'),
    answers: [['getCreditHistory', json({ response_code: 200 })]],
    actions: ['IncrementAction', 'DecrementAction', { type: 'UpdateCreditsHistory', transactions: [] }],
  },
  {
    name: 'getCreditsHistory: a refusal inside a 200 is not an empty history',
    op: (h) => cart(h).getCreditsHistory('t'),
    answers: [['getCreditHistory', json({ response_code: 400, message: 'Later.' })]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['Something went wrong.Please try again later'],
  },
  {
    name: 'getCreditsHistory: HTTP 500 toasts and changes nothing',
    op: (h) => cart(h).getCreditsHistory('t'),
    answers: [['getCreditHistory', json({}, 500)]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['Something went wrong.Please try again later'],
  },
  {
    name: 'getCreditsHistory: an unreadable 200 lowers the loader once and toasts',
    op: (h) => cart(h).getCreditsHistory('t'),
    answers: [['getCreditHistory', raw('nope')]],
    actions: ['IncrementAction', 'DecrementAction'],
    toasts: ['Something went wrong. Please try again later..'],
  },
];

describe('CartAction', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });

  it('an add the server made after the time limit: the cart and the shop card show it, the failure stays', async () => {
    setRequestTimeLimit(50);
    try {
      const h = harness();
      const milk = Product.make({ productId: 'p1', model: 'M1', quantity: '5', inCart: 0 });
      h.store.dispatch(UpdateSubCategoriesProducts([milk], []));
      h.server.answer('addProductToCart_v2', late(100, json({ response_code: 200 })));
      h.server.answer(
        'getCartProducts_v3',
        json({ response_code: 200, products: [{ ...line, product_id: 'p1', quantity: '1' }] }),
      );
      await h.run(cart(h).addToCart('t', 'M1', 'p1', '1', '', '', false));
      const state = h.state();
      expect(state.cart.cartProducts?.map((l) => l?.productId)).toEqual(['p1']);
      expect(state.categories.shopCategoryProducts?.get('M1')?.shopProducts?.[0]).toMatchObject({
        cartId: '91',
        cartProductQuantity: 1,
      });
      expect(state.errors.addToCartErrorMessage).toBe(
        'Add to cart failed. Please try again after sometime...',
      );
      expect(h.toasts).toEqual([]);
    } finally {
      setRequestTimeLimit(null);
    }
  });
});
