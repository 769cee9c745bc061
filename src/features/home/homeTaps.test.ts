import { whenIdle } from '@/api/operation';
import { fakeServer } from '@/test/fakeBackend';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { BannerModel } from '@/models/BannerModel';
import { Category } from '@/models/Category';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { HomeContentModel } from '@/models/HomeContentModel';
import { Product } from '@/models/Product';
import { ProductCategory } from '@/models/ProductCategory';
import { ServiceModel } from '@/models/ServiceModel';
import { ShopSchedule } from '@/models/ShopSchedule';
import { RecordingLauncher, setLauncher, type Launcher } from '@/platform/launcher';
import { FakePush, setPushService } from '@/platform/push';
import { toastLog } from '@/platform/toast';
import { bannerTap, SHOP_UNAVAILABLE } from './bannerTap';
import { contentTapAction, gridClickAction, shopNameClickAction } from './gridClickAction';
import type { HomeNavigator } from './homeNavigation';
import { parseRouteWords, serviceTap } from './servicesRow';

/** Everything one tap does, in order: pushes, links, analysis forms and push events. */
function setUp() {
  const events: string[] = [];
  const server = fakeServer({
    addAnalysisData: (r) => (
      events.push(`report ${JSON.stringify(Object.fromEntries(r.form ?? []))}`),
      { body: { response_code: 200 } }
    ),
  });
  const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
  const pushes: { name: string; args: unknown }[] = [];
  const nav: HomeNavigator = {
    push: (name, args) => {
      pushes.push({ name, args });
      events.push(`open ${name}`);
      return Promise.resolve(undefined);
    },
    openDirectoryEntry: (args) => {
      pushes.push({ name: 'UsefulNumberCommentsContainer', args });
      events.push('open UsefulNumberCommentsContainer');
    },
  };
  const push = new FakePush();
  setPushService(push);
  const links = new RecordingLauncher(null);
  previous = setLauncher(links);
  toastLog.length = 0;
  return { server, store, nav, pushes, push, links, events, context: { store, nav } };
}
let previous: Launcher | null = null;
afterEach(() => {
  setPushService(null);
  if (previous) setLauncher(previous);
});

const trackEvents = (push: FakePush) => push.calls.filter((c) => c.kind === 'trackEvent');
const schedule = (values: Partial<ShopSchedule> = {}) =>
  ShopSchedule.make({ cutOffTime: '18', deliveryTime: '10:00', ...values });
const shop = Category.make({
  categoryId: '405',
  categoryName: 'City Pharmacy',
  schedule: schedule(),
  parentId: '0',
});
const product = Product.make({
  productId: '1155',
  model: 'BRV-405-001',
  name: 'Thermometer',
  shopName: 'City Pharmacy',
  productCategories: [ProductCategory.make({ categoryId: '405' })],
});
const tile = (values: Partial<HomeContentModel>) =>
  HomeContentModel.make({
    homeContentId: '702',
    homeSectionId: '7',
    modelNumber: '',
    url: '',
    image: 'catalog/t.png',
    ...values,
  });

describe('grid taps', () => {
  it.each([
    [
      'a product opens its details, then reports the product',
      tile({ productInfo: product, modelNumber: 'BRV-405-001' }),
      { name: '/productDetails', args: { productId: '1155', model: 'BRV-405-001', categoryId: '405' } },
      { product_id: '1155' },
    ],
    [
      'a sub-category opens its shop on that tab, then reports the shop',
      tile({ categoryInfo: shop, categoryId: '4051' }),
      { name: '/subCategories', args: { shopId: '405', subCategoryId: '4051' } },
      { category_id: '405' },
    ],
    [
      'a shop opens, then reports itself',
      tile({ categoryInfo: shop, categoryId: '405' }),
      { name: '/subCategories', args: { shopId: '405' } },
      { category_id: '405' },
    ],
  ])('%s', async (_name, t, opened, id) => {
    const { pushes, push, events, context } = setUp();
    await gridClickAction(context, t, '7');
    await whenIdle();
    expect(pushes).toEqual([opened]);
    const form = { source: 'homeSection', home_section_id: '7', home_content_id: '702', ...id };
    expect(events).toEqual([`open ${opened.name}`, `report ${JSON.stringify(form)}`]);
    const [key, value] = Object.entries(id)[0] ?? [];
    expect(trackEvents(push)).toEqual([
      {
        kind: 'trackEvent',
        name: 'homeSection',
        attributes: {
          string_source: 'homeSection',
          string_home_section_id: '7',
          string_home_content_id: '702',
          [`string_${key}`]: value,
        },
      },
    ]);
  });

  it('opens a directory entry with its entry and picture, and reports nothing', async () => {
    const { pushes, server, push, context } = setUp();
    const entry = DirectoryforCategory.make({ directoryTitle: 'Plumber', categoryId: '' });
    await gridClickAction(context, tile({ directoryInfo: entry }), '7');
    await whenIdle();
    expect(pushes).toEqual([
      {
        name: 'UsefulNumberCommentsContainer',
        args: { categoryId: null, directoryforCategory: entry, userDirectory: null, image: 'catalog/t.png' },
      },
    ]);
    expect(server.count('addAnalysisData') + trackEvents(push).length).toBe(0);
  });

  it('opens a link tile in the in-app browser and reports nothing', async () => {
    const { links, server, context } = setUp();
    await gridClickAction(context, tile({ url: 'https://brivola.example/a' }), '7');
    await whenIdle();
    expect(links.launched).toEqual([{ kind: 'inAppBrowser', url: 'https://brivola.example/a' }]);
    expect(server.count('addAnalysisData')).toBe(0);
  });

  it('opens a sub-category cell of the three-column grid without reporting it', async () => {
    const { pushes, server, context } = setUp();
    await gridClickAction(context, tile({ categoryInfo: shop, categoryId: '4051' }), '7', true);
    await whenIdle();
    expect(pushes).toHaveLength(1);
    expect(server.count('addAnalysisData')).toBe(0);
  });

  it('opens the shop of the tile whose shop-name link is tapped', async () => {
    const { pushes, events, context } = setUp();
    await shopNameClickAction(
      context,
      tile({ homeContentId: '703', productInfo: product, modelNumber: 'BRV-405-001' }),
      '7',
    );
    await whenIdle();
    expect(pushes).toEqual([{ name: '/subCategories', args: { shopId: '405' } }]);
    expect(events[1]).toContain('"home_content_id":"703","category_id":"405"');
  });

  it('does nothing for a directory or link tile of a product strip', async () => {
    const { pushes, links, context } = setUp();
    await contentTapAction(context, tile({ url: 'https://brivola.example/a' }));
    await contentTapAction(context, tile({ directoryInfo: DirectoryforCategory.make({}) }));
    expect([pushes.length, links.launched.length]).toEqual([0, 0]);
  });
});

describe('banner taps', () => {
  const banner = (entry: Partial<BannerModel>) =>
    BannerModel.make({ bannerId: '9', bannerImageInfo: [BannerModel.make({ bannerId: '91', ...entry })] });

  it.each([
    ['a web link above a grid', banner({ bannerType: 'None', url: 'https://brivola.example/refer' }), false],
    ['a web link above a list', banner({ bannerType: 'None', url: 'https://brivola.example/refer' }), true],
  ])('opens %s and reports the banner', async (_name, b, aboveList) => {
    const { links, events, push, context } = setUp();
    await bannerTap(context, b, aboveList);
    await whenIdle();
    expect(links.launched).toEqual([{ kind: 'inAppBrowser', url: 'https://brivola.example/refer' }]);
    expect(events).toEqual([`report ${JSON.stringify({ source: 'banners', banner_id: '9' })}`]);
    expect(trackEvents(push)[0]).toMatchObject({
      name: 'banners',
      attributes: { string_source: 'banners', string_banner_id: '9' },
    });
  });

  it.each([
    ['a shop above a grid', { schedule: schedule({ cutOffTime: null }) }, false, true],
    ['a shop without cut-off above a list', { schedule: schedule({ cutOffTime: null }) }, true, false],
    ['a shop with its times above a list', {}, true, true],
    ['a shop without a schedule', { schedule: null }, false, false],
  ])('%s: opens %s', async (_name, change, aboveList, opens) => {
    const { pushes, server, context } = setUp();
    const info = Category.make({ ...shop, ...change });
    await bannerTap(
      context,
      banner({ bannerType: 'Category', modelNumber: '', categoryInfo: info }),
      aboveList,
    );
    await whenIdle();
    expect(pushes).toEqual(opens ? [{ name: '/subCategories', args: { shopId: '405' } }] : []);
    expect(toastLog.map((t) => t.message)).toEqual(opens ? [] : [SHOP_UNAVAILABLE]);
    expect(server.count('addAnalysisData')).toBe(1);
  });

  it('opens a product banner with its shop, and nothing for a banner that names no model', async () => {
    const { pushes, server, context } = setUp();
    await bannerTap(
      context,
      banner({ bannerType: 'Product', modelNumber: 'M7', productId: '77', productCategoryId: '4032' }),
      false,
    );
    await bannerTap(context, banner({ bannerType: 'Offer', modelNumber: null }), false);
    await bannerTap(context, banner({ bannerType: 'None', url: '' }), false);
    await whenIdle();
    expect(pushes).toEqual([
      { name: '/productDetails', args: { productId: '77', model: 'M7', categoryId: '4032' } },
    ]);
    expect(server.count('addAnalysisData')).toBe(3);
  });
});

describe('the services row', () => {
  const words = parseRouteWords('1:usefulnumbers,2:allShops,3:communitynotices,7:,8:evil');

  it('reads the route words, dropping words that name no known screen', () => {
    expect([...words]).toEqual([
      ['1', 'usefulnumbers'],
      ['2', 'allShops'],
      ['3', 'communitynotices'],
      ['7', ''],
    ]);
  });

  it('opens a shop tile on its sub-category, even when its id has a route word, and reports the shop', async () => {
    const { pushes, events, push, context } = setUp();
    const tileOfShop = ServiceModel.make({
      topbarId: '1',
      categoryId: '382',
      categoryInfo: Category.make({ parentId: '0' }),
    });
    await serviceTap(context, tileOfShop, words);
    await whenIdle();
    expect(pushes).toEqual([{ name: '/subCategories', args: { shopId: '382', subCategoryId: '0' } }]);
    expect(events[1]).toBe(`report ${JSON.stringify({ source: 'topbar_home', category_id: '382' })}`);
    expect(trackEvents(push)[0]?.attributes).toEqual({
      string_source: 'topbar_home',
      string_category_id: '382',
    });
  });

  it.each([
    ['1', '/usefulnumbers'],
    ['3', '/communitynotices'],
    ['2', '/allShops'],
    ['7', null],
    ['99', null],
  ])('opens the screen of top-bar id %s: %s', async (id, route) => {
    const { pushes, server, context } = setUp();
    await serviceTap(context, ServiceModel.make({ topbarId: id }), words);
    await whenIdle();
    expect(pushes.map((p) => p.name)).toEqual(route ? [route] : []);
    const sent = server.requests
      .filter((r) => r.route === 'addAnalysisData')
      .map((r) => Object.fromEntries(r.form ?? []));
    expect(sent).toEqual(route ? [{ source: 'topbar_home', topbar_id: id }] : []);
  });
});
