import { whenIdle } from '@/api/operation';
import { fakeServer } from '@/test/fakeBackend';
import { guestLoginReply, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { BannerModel } from '@/models/BannerModel';
import { CartProduct } from '@/models/CartProduct';
import { HomeSection } from '@/models/HomeSection';
import { Product } from '@/models/Product';
import {
  HomeMainLoaderIncreAction,
  HomePaginationLoaderIncreAction,
  UpdateBanners,
  UpdateCartProductsAction,
  UpdateHomeCategories,
  UpdateHomeFailure,
  UpdateHomeSections,
  UserLoginSuccess,
  type AppAction,
} from '@/store/actions';
import { freshAppState } from '@/store/AppState';
import { HomeSectionViewModel } from './HomeSectionViewModel';

function make(state = signedIn(registeredUser(), USER_TOKEN)) {
  const store = storeWith(state);
  const vm = () => HomeSectionViewModel.create(store.getState(), store);
  return { store, vm };
}

describe('HomeSectionViewModel', () => {
  it.each<[string, AppAction]>([
    ['the sections', UpdateHomeSections([HomeSection.make({})], true, 3)],
    ['the next start index', UpdateHomeSections(null, false, 6)],
    ['the main loader', HomeMainLoaderIncreAction()],
    ['the banners', UpdateBanners([BannerModel.make({})])],
    ['the cart lines', UpdateCartProductsAction([CartProduct.make({ productId: '1', quantity: '1' })])],
    ['the shops', UpdateHomeCategories([])],
    ['a refused first page', UpdateHomeFailure('Home is resting')],
  ])('changes with %s', (_name, action) => {
    const { store, vm } = make();
    const before = vm();
    store.dispatch(action);
    expect(HomeSectionViewModel.equals(before, vm())).toBe(false);
  });

  it('stays equal when the user, the paging counter or only the bought products change', () => {
    const { store, vm } = make();
    const before = vm();
    store.dispatch(HomePaginationLoaderIncreAction());
    store.dispatch(UserLoginSuccess(registeredUser({ firstName: 'Asha R' }), USER_TOKEN));
    expect(HomeSectionViewModel.equals(before, vm())).toBe(true);
    expect(HomeSectionViewModel.equals(before, { ...before, productsBought: [Product.make({})] })).toBe(true);
  });

  it('reads the guest from the held user only', () => {
    expect(make(freshAppState()).vm().isGuest).toBe(false);
    expect(make(signedIn(registeredUser({ telephone: '0000000000' }), 'g')).vm().isGuest).toBe(true);
    expect(make().vm().isGuest).toBe(false);
  });

  it('refreshes by emptying the sections, then loading services, banners, the first page and classifications', async () => {
    const server = fakeServer();
    const { store, vm } = make();
    store.dispatch(UpdateHomeSections([HomeSection.make({})], true, 3));
    const refreshing = vm().refreshHome();
    expect(store.getState().categories.homeSections).toEqual([]);
    expect(store.getState().categories.paginationIndex).toBe(3);
    await refreshing;
    await whenIdle();
    expect(server.routes()).toEqual([
      'getTopBar_v2()',
      'getBanners_v2',
      'getHome_v5',
      'getAllClassifications_v3',
    ]);
    const home = server.requests.find((r) => r.route === 'getHome_v5');
    expect(home?.url.searchParams.get('start_index')).toBe('0');
    expect(home?.url.searchParams.get('token')).toBe(USER_TOKEN);
  });

  it('refreshes without a token by logging the guest in, and loads nothing else', async () => {
    const server = fakeServer({ verifyOtp_v2: guestLoginReply });
    const { vm } = make(freshAppState());
    await vm().refreshHome();
    await whenIdle();
    expect(server.routes()).toEqual(['verifyOtp_v2']);
  });

  it('refreshes with a token but no location by emptying the sections only', async () => {
    const server = fakeServer();
    const { store, vm } = make(signedIn(registeredUser({ locationId: '' }), USER_TOKEN));
    await vm().refreshHome();
    await whenIdle();
    expect(server.routes()).toEqual([]);
    expect(store.getState().categories.homeSections).toEqual([]);
  });

  it('adds to the cart and changes a line with the token it was built with', async () => {
    const server = fakeServer({
      addProductToCart_v2: { body: { response_code: 200 } },
      editProductFromCart: { body: { response_code: 200 } },
    });
    const { vm } = make();
    const model = vm();
    model.addToCart('M1', 'p1', '1', 'ignored', '', '', true);
    model.editCartProduct('c9', 3, '', 'replace with', true, 'ignored', false, 'M1', 'p1', 'increment', true);
    await whenIdle();
    const add = server.requests.find((r) => r.route === 'addProductToCart_v2');
    const edit = server.requests.find((r) => r.route === 'editProductFromCart');
    expect(add?.url.searchParams.get('token')).toBe(USER_TOKEN);
    expect(Object.fromEntries(add?.form ?? [])).toMatchObject({
      product_id: 'p1',
      quantity: '1',
      location_id: '11',
    });
    expect(Object.fromEntries(edit?.form ?? [])).toEqual({
      cart_id: 'c9',
      quantity: '3',
      instruction: '',
      replace_with: 'replace with',
    });
  });
});
