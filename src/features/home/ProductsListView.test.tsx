import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { CartProduct } from '@/models/CartProduct';
import { FeaturedCategory } from '@/models/FeaturedCategory';
import { HomeContentModel } from '@/models/HomeContentModel';
import { Product } from '@/models/Product';
import { ProductCategory } from '@/models/ProductCategory';
import { UpdateCartProductsAction } from '@/store/actions';
import type { HomeNavigator } from './homeNavigation';
import { ProductsListView, type ProductsListViewProps } from './ProductsListView';

const product = (
  id: string,
  model: string,
  price: string,
  categories = [ProductCategory.make({ categoryId: '401' })],
) =>
  Product.make({
    productId: id,
    model,
    name: `Product ${id}`,
    price,
    quantity: '9',
    productCategories: categories,
  });

function show(props: Omit<ProductsListViewProps, 'store' | 'nav'>) {
  const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
  store.dispatch(UpdateCartProductsAction([CartProduct.make({ productId: 'a', quantity: '1' })]));
  const pushes: { name: string; args: unknown }[] = [];
  const nav: HomeNavigator = {
    push: (name, args) => (pushes.push({ name, args }), Promise.resolve(undefined)),
  };
  render(
    <Provider store={store}>
      <ProductsListView store={store} nav={nav} {...props} />
    </Provider>,
  );
  return { pushes, store };
}

describe('ProductsListView', () => {
  it.each<[string, Omit<ProductsListViewProps, 'store' | 'nav'>]>([
    ['empty products, even with tiles', { products: [], contentInfo: [HomeContentModel.make({})] }],
    ['neither products nor tiles', { contentInfo: [] }],
  ])('draws nothing for %s', (_name, props) => {
    show(props);
    expect(screen.queryByTestId('products-list-view')).toBeNull();
  });

  it('shows one tile per model, cheapest first, marks the cart, and opens the shop from "View more"', () => {
    const { pushes } = show({
      products: [product('a', 'X', '12'), product('b', 'X', '9.5'), product('c', 'Y', '30')],
      featuredCategoty: FeaturedCategory.make({ color: '' }),
    });
    const row = screen.getByTestId('products-list-view');
    expect(
      within(row).getByRole('button', { name: '2 options Product b Rs. 9.50 - 12' }),
    ).toBeInTheDocument();
    expect(within(row).queryByRole('button', { name: /Product a/ })).toBeNull();
    expect(within(row).getByText('2 options')).toBeInTheDocument();
    expect(within(row).queryByText('IN CART')).toBeNull();
    fireEvent.click(within(row).getByRole('button', { name: '2 options Product b Rs. 9.50 - 12' }));
    fireEvent.click(within(row).getByText('View more'));
    expect(pushes).toEqual([
      { name: '/productDetails', args: { productId: 'b', model: 'X', categoryId: null } },
      { name: '/subCategories', args: { shopId: '401' } },
    ]);
  });

  it('opens nothing from "View more" when the first product has no shop', () => {
    const { pushes } = show({ products: [product('a', 'X', '12', [])] });
    fireEvent.click(screen.getByText('View more'));
    expect(pushes).toEqual([]);
  });

  it('marks a tile of a product in the cart', () => {
    show({
      contentInfo: [HomeContentModel.make({ modelNumber: 'X', productInfo: product('a', 'X', '12') })],
    });
    expect(screen.getByText('IN CART')).toBeInTheDocument();
    expect(screen.getByText('Rs. 12')).toBeInTheDocument();
  });

  it('follows the cart by itself: a product added or removed changes its mark with no redraw from above', () => {
    const { store } = show({
      products: [product('a', 'X', '12'), product('c', 'Y', '30')],
      featuredCategoty: FeaturedCategory.make({ color: '' }),
    });
    const row = screen.getByTestId('products-list-view');
    expect(within(row).getAllByText('IN CART')).toHaveLength(1);
    act(() => {
      store.dispatch(
        UpdateCartProductsAction([
          CartProduct.make({ productId: 'a', quantity: '1' }),
          CartProduct.make({ productId: 'c', quantity: '2' }),
        ]),
      );
    });
    expect(within(row).getAllByText('IN CART')).toHaveLength(2);
    act(() => {
      store.dispatch(UpdateCartProductsAction([]));
    });
    expect(within(row).queryByText('IN CART')).toBeNull();
  });
});
