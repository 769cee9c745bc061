import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '@/api/operation';
import { formOf, harness, json } from '@/api/apiTestKit';
import { guestCode, guestNumber } from '@/config/settings';
import {
  UpdateBanners,
  UpdateCartProductsAction,
  UpdateClassifications,
  UpdateLocationId,
  UpdateSearchResults,
} from '@/store/actions';
import { AllShopsViewModel } from './AllShopsViewModel';
import { ClassificationModel, classificationModelConverter } from './ClassificationModel';
import { SearchScreenViewModel } from './SearchScreenViewModel';
import { ShopProductsViewModel } from './ShopProductsViewModel';
import { ShopScreeViewModel } from './ShopScreeViewModel';

afterEach(() => vi.restoreAllMocks());

describe('shop screen view model', () => {
  it('rebuilds on a cart reload, not on new banners', () => {
    const h = harness();
    const vm = () => ShopProductsViewModel.create(h.state(), h.store);
    const first = vm();
    expect(ShopProductsViewModel.equals(first, vm())).toBe(true);
    h.store.dispatch(UpdateBanners([]));
    expect(ShopProductsViewModel.equals(first, vm())).toBe(true);
    h.store.dispatch(UpdateCartProductsAction([], null, null, null, null, null, null, null, null, null));
    expect(ShopProductsViewModel.equals(first, vm())).toBe(false);
  });

  it("adds to the cart at the user's location, whatever location it is given", async () => {
    const h = harness();
    h.server.answer('addProductToCart_v2', json({ response_code: 200 }));
    ShopProductsViewModel.create(h.state(), h.store).addToCart('M1', 'p1', '1', '99', 'ring first', '');
    await whenIdle();
    const add = h.server.requests.find((r) => r.route === 'addProductToCart_v2');
    expect(formOf(add)).toEqual([
      ['product_id', 'p1'],
      ['quantity', '1'],
      ['location_id', '12'],
      ['instruction', 'ring first'],
      ['replace_with', ''],
    ]);
  });

  it.each([
    ['increment', 'editIncrement'],
    ['decrement', 'editDecrement'],
    ['sideways', 'editDecrement'],
  ])('a %s quantity change reloads the cart with the tag %s', async (direction, tag) => {
    const h = harness();
    h.server.answer('editProductFromCart', json({ response_code: 200, success: 'ok' }));
    h.server.answer('getCartProducts_v3', json({ response_code: 200, products: [] }));
    ShopProductsViewModel.create(h.state(), h.store).editCartProduct(
      'c1',
      3,
      '',
      'replace with',
      true,
      null,
      false,
      'M1',
      'p1',
      direction,
    );
    await whenIdle();
    expect(formOf(h.server.requests.find((r) => r.route === 'editProductFromCart'))).toEqual([
      ['cart_id', 'c1'],
      ['quantity', '3'],
      ['instruction', ''],
      ['replace_with', 'replace with'],
    ]);
    const marks = h.actions.find((a) => a.type === 'UpdateShopCategoryModelWithCart');
    expect(marks).toMatchObject({ mode: tag, model: 'M1', productId: 'p1' });
  });
});

describe('search screen view model', () => {
  it('rebuilds on new results and loader counts, not on a new user', () => {
    const h = harness();
    const vm = () => SearchScreenViewModel.create(h.state(), h.store);
    const first = vm();
    expect(first.isGuest).toBe(false);
    h.store.dispatch(UpdateSearchResults(null));
    expect(SearchScreenViewModel.equals(first, vm())).toBe(true);
    h.store.dispatch(UpdateLocationId('13', 'Elsewhere'));
    expect(SearchScreenViewModel.equals(first, vm())).toBe(false);
  });

  it('counts the guest number as a guest and no user as not one', () => {
    expect(
      SearchScreenViewModel.create(harness({ user: { telephone: guestNumber } }).state(), harness().store)
        .isGuest,
    ).toBe(true);
    const none = harness({ user: null });
    expect(SearchScreenViewModel.create(none.state(), none.store).isGuest).toBe(false);
  });
});

describe('refresh of the all-shops grid and of the shops tab', () => {
  type Refresh = 'allShops' | 'shopsTab';
  const refresh = (which: Refresh, h: ReturnType<typeof harness>) =>
    which === 'allShops'
      ? AllShopsViewModel.create(h.state(), h.store).refresh()
      : ShopScreeViewModel.create(h.state(), h.store).refresh();
  const reload: Record<Refresh, string> = {
    allShops: 'getAllCategory_v3',
    shopsTab: 'getAllClassifications_v3',
  };

  it.each<[Refresh]>([['allShops'], ['shopsTab']])(
    '%s: without a token only the guest logs in',
    async (which) => {
      const h = harness({ token: null, user: null });
      await refresh(which, h);
      await whenIdle();
      expect(h.server.routes()).toEqual(['verifyOtp_v2']);
      expect(formOf(h.server.requests[0])).toEqual(
        expect.arrayContaining([
          ['telephone', guestNumber],
          ['otp', guestCode],
        ]),
      );
    },
  );

  it.each<[Refresh]>([['allShops'], ['shopsTab']])(
    '%s: reloads for a location, nothing without one',
    async (which) => {
      const h = harness();
      await refresh(which, h);
      await whenIdle();
      expect(h.server.routes()).toEqual([]);
      h.store.dispatch(UpdateLocationId('12', 'Palm Grove'));
      await refresh(which, h);
      await whenIdle();
      expect(h.server.routes()).toEqual([reload[which]]);
    },
  );
});

describe('classification model', () => {
  it('compares records by identity and leaves comments out', () => {
    const h = harness();
    const first = classificationModelConverter(h.state(), h.store);
    expect(ClassificationModel.equals(first, ClassificationModel.create(h.store))).toBe(true);
    h.store.dispatch(UpdateClassifications([], [], [], false));
    expect(ClassificationModel.equals(first, ClassificationModel.create(h.store))).toBe(false);
    expect([first.isGuest, first.customerId]).toEqual([false, 'c7']);
    const none = harness({ user: null });
    expect([
      ClassificationModel.create(none.store).isGuest,
      ClassificationModel.create(none.store).customerId,
    ]).toEqual([false, null]);
  });

  it('posts a like for the current location and token', async () => {
    const h = harness();
    h.server.answer('addCommentLike', json({ response_code: 200 }));
    ClassificationModel.create(h.store).addcomment('CommunityNotice', 'n9', null, '1');
    await whenIdle();
    const post = h.server.requests.find((r) => r.route === 'addCommentLike');
    expect(post?.url).toContain('token=tok%2B1');
    expect(formOf(post)).toEqual(
      expect.arrayContaining([
        ['item_id', 'n9'],
        ['location_id', '12'],
        ['likes', '1'],
      ]),
    );
    expect(formOf(post)?.some(([k]) => k === 'comment')).toBe(false);
  });
});
