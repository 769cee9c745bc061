import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CategoriesAction } from '@/api/CategoriesAction';
import { whenIdle } from '@/api/operation';
import { fakeServer } from '@/test/fakeBackend';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { BannerModel } from '@/models/BannerModel';
import { CartProduct } from '@/models/CartProduct';
import { Category } from '@/models/Category';
import { HomeContentModel } from '@/models/HomeContentModel';
import { HomeSection } from '@/models/HomeSection';
import { Product } from '@/models/Product';
import { ShopSchedule } from '@/models/ShopSchedule';
import {
  HomeMainLoaderIncreAction,
  HomePaginationLoaderIncreAction,
  UpdateBanners,
  UpdateCartProductsAction,
  UpdateHomeSections,
} from '@/store/actions';
import { makeAppState, type AppState } from '@/store/AppState';
import type { HomeNavigator } from './homeNavigation';
import HomeScreen from './HomeScreen';
import { strings } from '@/tables/strings';
import { encodeFullUrl } from '@/ui/utils/encodeFullUrl';

const product = (id: string, quantity = '9') =>
  Product.make({
    productId: id,
    model: `M${id}`,
    name: `Product ${id}`,
    quantity,
    price: '50',
    locationPrice: '45',
    schedule: ShopSchedule.make({}),
  });
const shopTile = HomeContentModel.make({
  homeContentId: '101',
  homeSectionId: '1',
  modelNumber: '',
  categoryId: '382',
  url: '',
  categoryInfo: Category.make({ categoryId: '382', categoryName: 'Pantry' }),
});
const listTile = (id: string) =>
  HomeContentModel.make({
    homeContentId: `3${id}`,
    homeSectionId: '3',
    modelNumber: `M${id}`,
    productInfo: product(id),
  });
const sections = [
  HomeSection.make({
    homeSectionId: '1',
    homeSectionName: 'Shop by store',
    homeSectionType: 'Block',
    homeContentInfo: [shopTile],
  }),
  HomeSection.make({
    homeSectionId: '3',
    homeSectionName: 'Breakfast',
    homeSectionType: 'List',
    homeContentInfo: [listTile('7')],
  }),
  HomeSection.make({
    homeSectionId: '4',
    homeSectionName: 'Not drawn',
    homeSectionType: 'Carousel',
    homeContentInfo: [shopTile],
  }),
];
const banner = BannerModel.make({
  bannerId: '1',
  bannerTitle: 'Pantry week',
  page: 'Home',
  locationId: '0',
  startDate: '2000-01-01 00:00:00',
  endDate: '2999-01-01 00:00:00',
  bannerImageInfo: [
    BannerModel.make({ bannerImage: 'catalog/banners/pantry.png', bannerType: 'Category', modelNumber: '' }),
  ],
});

function show(state: AppState) {
  const server = fakeServer({ addProductToCart_v2: { body: { response_code: 200 } } });
  const store = storeWith(state);
  const pushes: { name: string; args: unknown }[] = [];
  const nav: HomeNavigator = {
    push: (name, args) => (pushes.push({ name, args }), Promise.resolve(undefined)),
  };
  render(
    <Provider store={store}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
        <HomeScreen changeIndex={() => undefined} nav={nav} />
      </VirtuosoMockContext.Provider>
    </Provider>,
  );
  return { store, server, pushes };
}

const resident = () => signedIn(registeredUser(), USER_TOKEN);
const guest = () => signedIn(registeredUser({ telephone: '0000000000' }), 'guest-token');
function withHome(
  state: AppState,
  list = sections,
  cart: CartProduct[] = [],
  bought: Product[] = [],
): AppState {
  return makeAppState({
    ...state,
    categories: state.categories.copyWith({ homeSections: list, paginationIndex: 3, banners: [banner] }),
    cart: state.cart.copyWith({ cartProducts: cart, productsBought: bought }),
  });
}
const cartLine = CartProduct.make({
  cartId: 'c1',
  productId: '7',
  name: 'Product 7',
  model: 'M7',
  quantity: '2',
});

describe('HomeScreen', () => {
  // The page comes in its own chunk; have it at hand so that a busy run does not outwait the queries.
  beforeAll(async () => {
    await import('./HomePage');
  });

  it('shows the skeleton until the first page, and while the main loader is raised', async () => {
    const { store } = show(resident());
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
    act(() => void store.dispatch(UpdateHomeSections(sections, true, 3)));
    expect(await screen.findByText('Shop by store')).toBeInTheDocument();
    act(() => void store.dispatch(HomeMainLoaderIncreAction()));
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
  });

  it('draws the sections in order with the banner above the first, and leaves out a type it does not know', async () => {
    show(withHome(resident()));
    const blocks = await screen.findAllByTestId('home-section');
    expect(blocks.map((b) => b.dataset.sectionId)).toEqual(['1', '3']);
    expect(within(blocks[0] as HTMLElement).getByText('Pantry week')).toBeInTheDocument();
    expect(screen.queryByText('Not drawn')).toBeNull();
  });

  it('follows the first section with the cart and the second with the bought products, for a resident', async () => {
    show(withHome(resident(), sections, [cartLine], [product('8')]));
    const blocks = await screen.findAllByTestId('home-section');
    expect(within(blocks[0] as HTMLElement).getByText('In Your Cart')).toBeInTheDocument();
    expect(within(blocks[0] as HTMLElement).getByText('Proceed to checkout (2)')).toBeInTheDocument();
    expect(within(blocks[1] as HTMLElement).getByText('Buy it again')).toBeInTheDocument();
  });

  it('shows the default picture for what the server gives no picture, never the picture folder itself', async () => {
    const home = withHome(resident(), sections, [cartLine], [product('8')]);
    show(makeAppState({ ...home, categories: home.categories.copyWith({ banners: [] }) }));
    await screen.findByText('Buy it again');
    const urls = screen.getAllByTestId('cached-image').map((image) => image.dataset.url);
    // The shop tile, the list block's row, the cart strip's line and the bought product have no picture.
    expect(urls).toEqual(Array(4).fill(encodeFullUrl(strings.defaultImage)));
  });

  it('shows neither strip to a guest', async () => {
    show(withHome(guest(), sections, [cartLine], [product('8')]));
    await screen.findAllByTestId('home-section');
    expect(screen.queryByText('In Your Cart')).toBeNull();
    expect(screen.queryByText('Buy it again')).toBeNull();
  });

  it('puts both strips at the top of a page without sections', async () => {
    show(withHome(resident(), [], [cartLine], [product('8')]));
    expect(await screen.findByText('In Your Cart')).toBeInTheDocument();
    expect(screen.getByText('Buy it again')).toBeInTheDocument();
    expect(screen.queryAllByTestId('home-section')).toHaveLength(0);
  });

  it('sends a guest who taps "ADD TO CART" to the sign-in screen, and sends nothing', async () => {
    const { pushes, server } = show(withHome(guest()));
    fireEvent.click(await screen.findByRole('button', { name: 'ADD TO CART' }));
    await whenIdle();
    expect(pushes).toEqual([{ name: '/login', args: { loginOrsignup: 'LOGIN' } }]);
    expect(server.count('addProductToCart_v2')).toBe(0);
  });

  it('adds a bought product once for taps within half a second', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { server } = show(withHome(resident(), [], [], [product('8')]));
      const strip = await screen.findByTestId('buy-again-strip');
      const add = within(strip).getByRole('button', { name: 'ADD TO CART' });
      fireEvent.click(add);
      fireEvent.click(add);
      await act(async () => void vi.advanceTimersByTime(499));
      expect(server.count('addProductToCart_v2')).toBe(0);
      await act(async () => void vi.advanceTimersByTime(1));
      await waitFor(() => expect(server.count('addProductToCart_v2')).toBe(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('says why the server refused the first page, and TRY AGAIN asks for it again', async () => {
    const { store, server } = show(resident());
    server.table['getHome_v5'] = { body: { response_code: 403, message: 'Home is resting' } };
    await act(() => store.dispatch(new CategoriesAction(store).getHomeV2(USER_TOKEN, false, 0, true)));
    expect(await screen.findByRole('alert')).toHaveTextContent('Home is resting');
    expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(0);

    server.table['getHome_v5'] = {
      body: {
        response_code: 200,
        home_section: [{ home_section_id: '9', home_section_name: 'Fresh today', home_section_type: 'List' }],
      },
    };
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => whenIdle());
    expect(server.count('getHome_v5')).toBe(2);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(store.getState().categories.homeSections?.map((h) => h?.homeSectionName)).toEqual(['Fresh today']);
  });

  it('shows the paging spinner while the next page loads', async () => {
    const { store } = show(withHome(resident()));
    await screen.findAllByTestId('home-section');
    expect(screen.queryByText('Hang on, loading content')).toBeNull();
    act(() => void store.dispatch(HomePaginationLoaderIncreAction()));
    expect(screen.getByText('Hang on, loading content')).toBeInTheDocument();
  });

  it('opens the shop of a tile and reports it', async () => {
    const { pushes, server } = show(withHome(resident()));
    // The picture and the title under it both open the tile.
    const [picture] = await screen.findAllByRole('button', { name: 'Pantry' });
    fireEvent.click(picture as HTMLElement);
    await whenIdle();
    expect(pushes).toEqual([{ name: '/subCategories', args: { shopId: '382' } }]);
    expect(server.count('addAnalysisData')).toBe(1);
  });

  it('keeps the banner list filtered for the home page', async () => {
    const { store } = show(withHome(resident()));
    await screen.findAllByTestId('home-section');
    act(() => void store.dispatch(UpdateBanners([BannerModel.make({ ...banner, page: 'Category' })])));
    await waitFor(() => expect(screen.queryByText('Pantry week')).toBeNull());
  });

  it('keeps cart changes in step with the strips', async () => {
    const { store } = show(withHome(resident(), sections, [cartLine]));
    expect(await screen.findByText('Proceed to checkout (2)')).toBeInTheDocument();
    act(
      () =>
        void store.dispatch(
          UpdateCartProductsAction([
            cartLine,
            CartProduct.make({ ...cartLine, cartId: 'c2', productId: '9', quantity: '3' }),
          ]),
        ),
    );
    expect(await screen.findByText('Proceed to checkout (5)')).toBeInTheDocument();
  });

  it('draws a page that arrives after the page is scrolled one section a frame, each holding its place first', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // One frame: the callbacks asked for so far.
    const nextFrame = () => frames.splice(0).forEach((f) => f(0));
    try {
      const { store } = show(withHome(resident()));
      await screen.findAllByTestId('home-section');
      fireEvent.scroll(screen.getByTestId('home-page'));
      const next = (id: string, name: string) =>
        HomeSection.make({ ...sections[0], homeSectionId: id, homeSectionName: name });
      act(
        () =>
          void store.dispatch(
            UpdateHomeSections([next('5', 'Fresh today'), next('6', 'Pet corner')], false, 5),
          ),
      );
      expect(screen.getAllByTestId('home-section-pending')).toHaveLength(2);
      expect(screen.queryByText('Fresh today')).toBeNull();
      act(nextFrame);
      expect(await screen.findByText('Fresh today')).toBeInTheDocument();
      expect(screen.queryByText('Pet corner')).toBeNull();
      expect(screen.getAllByTestId('home-section-pending')).toHaveLength(1);
      act(nextFrame);
      expect(await screen.findByText('Pet corner')).toBeInTheDocument();
      expect(screen.queryByTestId('home-section-pending')).toBeNull();
      expect(screen.getAllByTestId('home-section').map((b) => b.dataset.sectionId)).toEqual([
        '1',
        '3',
        '5',
        '6',
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
