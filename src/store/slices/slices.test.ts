import { AuthState } from './AuthState';
import { CartState } from './CartState';
import { CategoriesState } from './CategoriesState';
import { ErrorsState } from './ErrorsState';
import { EventsState } from './EventsState';

describe('slice copies', () => {
  it('keeps a field given as null or left out, and never clears it that way', () => {
    const errors = ErrorsState.fresh().copyWith({ cartErrorMessage: 'x', myOrdersErrorMessage: 'y' });
    const copy = errors.copyWith({ cartErrorMessage: null });
    expect(copy).not.toBe(errors);
    expect(copy.cartErrorMessage).toBe('x');
    expect(copy.myOrdersErrorMessage).toBe('y');
  });

  it('stores a given list itself, not a duplicate', () => {
    const list = [null];
    expect(EventsState.fresh().copyWith({ favorites: list }).favorites).toBe(list);
  });

  it('keeps false and 0 as values, not as absent', () => {
    const events = EventsState.fresh()
      .copyWith({ homeScreenMainLoader: 3 })
      .copyWith({ homeScreenMainLoader: 0 });
    expect(events.homeScreenMainLoader).toBe(0);
  });

  it('auth: a copy drops the error, the sign-up error and the edit flag unless given', () => {
    const auth = AuthState.fresh().copyWith({
      token: 'old',
      authNumber: '98',
      error: 'bad code',
      signUpError: 'not_found',
      editProfileFlag: true,
    });
    const copy = auth.copyWith({ token: 'new' });
    expect(copy).toMatchObject({
      token: 'new',
      authNumber: '98',
      error: null,
      signUpError: null,
      editProfileFlag: null,
    });
  });

  it('events: a copy ends the home paging and the review status, other counters stay', () => {
    const events = EventsState.fresh().copyWith({
      paginationLoaderCounter: 1,
      homePageEnd: true,
      addReviewLoaderFlag: 'Success',
      searchResultsLoader: 2,
    });
    const copy = events.copyWith({ favorites: [] });
    expect(copy).toMatchObject({
      favorites: [],
      paginationLoaderCounter: 0,
      homePageEnd: false,
      addReviewLoaderFlag: null,
      searchResultsLoader: 2,
    });
  });

  it('cart: a copy drops the one-shot results and keeps the groups, credits and totals', () => {
    const groups = new Map();
    const cart = CartState.fresh().copyWith({
      orderSuccess: 'success',
      orderId: 'o1',
      requestItemSuccess: 'sent',
      removeFromCartFailure: 'f',
      returnOrExchangeFlag: true,
      categoryCartProducts: groups,
      brivolaCredits: 40,
      globalTotalPrice: 120,
      paymentAddress: null,
    });
    const copy = cart.copyWith({ orders: [] });
    expect(copy).toMatchObject({
      orders: [],
      orderSuccess: null,
      orderId: null,
      requestItemSuccess: null,
      removeFromCartFailure: null,
      returnOrExchangeFlag: null,
      brivolaCredits: 40,
      globalTotalPrice: 120,
    });
    expect(copy.categoryCartProducts).toBe(groups);
  });

  it('categories: setNull clears the shop details and products whatever is given', () => {
    const categories = CategoriesState.fresh().copyWith({
      locationId: '7',
      shopDetails: { subCategories: null, shopDetails: null },
    });
    const copy = categories.copyWith({ categoryProducts: [], setNull: true });
    expect(copy).toMatchObject({ categoryProducts: null, shopDetails: null, locationId: '7' });
    expect(categories.copyWith({ categoryProducts: [] }).shopDetails).toEqual(categories.shopDetails);
  });

  it('slices are frozen', () => {
    const auth = AuthState.fresh();
    expect(Object.isFrozen(auth)).toBe(true);
    expect(() => Object.assign(auth, { token: 't' })).toThrow();
  });
});
