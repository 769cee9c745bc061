import { BannerModel } from '@/models/BannerModel';
import { HomeSection } from '@/models/HomeSection';
import { NoticeList } from '@/models/NoticeList';
import { ShopDetails } from '@/models/ShopDetails';
import {
  AddFavouriteActionSuccess,
  DecrementAction,
  IncrementAction,
  SignUpLoaderDecrementAction,
  SignUpLoaderIncrementAction,
  UpdateBanners,
  UpdateClassifications,
  UpdateHomeCategories,
  UpdateHomeSections,
  UpdateLocationId,
  UpdateNotice,
  UpdateShopDetails,
  UpdateShopsScrollOffset,
  UpdateSubCategoriesProducts,
  UserLogout,
  type AppAction,
} from '../actions';
import { CategoriesState } from '../slices/CategoriesState';
import { categoriesReducer } from './categoriesReducer';

const run = (state: CategoriesState, ...actions: AppAction[]) => actions.reduce(categoriesReducer, state);
const sections = (...titles: string[]) =>
  titles.map((title) => HomeSection.make({ homeSectionTitle: title }));
const titles = (state: CategoriesState) => state.homeSections?.map((s) => s?.homeSectionTitle);

describe('categoriesReducer', () => {
  it.each([
    ['loaderCounter', IncrementAction, DecrementAction],
    ['signUpLoader', SignUpLoaderIncrementAction, SignUpLoaderDecrementAction],
  ] as const)('%s never goes below 0', (field, up, down) => {
    expect(run(CategoriesState.fresh(), up(), up(), down(), down(), down())[field]).toBe(0);
    expect(run(CategoriesState.fresh(), down(), up())[field]).toBe(1);
  });

  it.each([
    ['replace false on no sections stores the page', null, false, ['a', 'b'], ['a', 'b']],
    ['replace false appends in arrival order', ['a', 'b', 'c'], false, ['d', 'e'], ['a', 'b', 'c', 'd', 'e']],
    ['replace true replaces', ['a'], true, ['x'], ['x']],
    ['replace absent replaces', ['a'], null, ['x'], ['x']],
    ['an empty page that replaces empties', ['a'], null, [], []],
  ])('home sections: %s', (_name, held, replace, page, expected) => {
    const state = held
      ? CategoriesState.fresh().copyWith({ homeSections: sections(...held) })
      : CategoriesState.fresh();
    expect(titles(categoriesReducer(state, UpdateHomeSections(sections(...page), replace, 10)))).toEqual(
      expected,
    );
  });

  it('the home paging index follows the last page and stays when none is given', () => {
    const out = run(
      CategoriesState.fresh(),
      UpdateHomeSections(sections('a'), true, 6),
      UpdateHomeSections(sections('b'), false, 12),
    );
    expect(out.paginationIndex).toBe(12);
    expect(categoriesReducer(out, UpdateHomeSections([], true)).paginationIndex).toBe(12);
  });

  it('a null value never clears: home categories keep the notice, null banners keep the banners', () => {
    const notice = [NoticeList.make({ message: 'closed Sunday' })];
    const banners = [BannerModel.make({})];
    const state = run(
      CategoriesState.fresh(),
      UpdateNotice(notice),
      UpdateBanners(banners),
      UpdateHomeCategories([]),
    );
    expect(state.notice).toBe(notice);
    expect(categoriesReducer(state, UpdateBanners(null)).banners).toBe(banners);
  });

  it('UpdateShopDetails with setNull clears the shop and its products even when it carries a shop', () => {
    const state = run(
      CategoriesState.fresh(),
      UpdateSubCategoriesProducts([], [], false),
      UpdateShopDetails(ShopDetails.make({})),
    );
    expect(state.shopDetails).not.toBeNull();
    expect(state.categoryProducts).toEqual([]);
    const out = categoriesReducer(state, UpdateShopDetails(ShopDetails.make({}), true));
    expect([out.shopDetails, out.categoryProducts]).toEqual([null, null]);
  });

  it('AddFavouriteActionSuccess always records success; the shops marker always has its flag up', () => {
    expect(categoriesReducer(CategoriesState.fresh(), AddFavouriteActionSuccess(false)).addToListSucess).toBe(
      true,
    );
    expect(categoriesReducer(CategoriesState.fresh(), UpdateShopsScrollOffset('c3')).shopsScrollFlag).toEqual(
      { flag: true, id: 'c3' },
    );
  });

  it('holds the classifications result whole', () => {
    const action = UpdateClassifications([], [], [], true);
    expect(categoriesReducer(CategoriesState.fresh(), action).classifications).toBe(action);
  });

  it('UserLogout leaves the slice as it is: location, sections and busy counter stay', () => {
    const state = run(
      CategoriesState.fresh(),
      UpdateLocationId('42', 'Lake View'),
      UpdateHomeSections(sections('a')),
      IncrementAction(),
    );
    expect(categoriesReducer(state, UserLogout())).toBe(state);
  });
});
