import type { ReactElement } from 'react';
import { FavoritesAction } from '@/api/FavoritesAction';
import type { Product } from '@/models/Product';
import { useAppStore } from '@/store/useViewModel';
import { askRemoveFavourite } from './askRemoveFavourite';
import { EmptyFavourites } from './EmptyFavourites';
import { FavouriteCard } from './FavouriteCard';
import { profileHeading } from './profileHeading';

/** The profile tab's "Your Favourites": a card for each, or the empty note. */
export function FavouritesList({
  products,
  token,
}: {
  readonly products: readonly Product[];
  readonly token: string | null;
}): ReactElement {
  const store = useAppStore();
  return (
    <>
      {profileHeading('Your Favourites')}
      {products.length > 0 ? (
        products.map((product, i) => (
          <FavouriteCard
            key={`${product.productId ?? ''}#${i}`}
            product={product}
            onRemove={() =>
              askRemoveFavourite(
                () =>
                  void store.dispatch(new FavoritesAction(store).addFavorite(token, product.productId, '0')),
              )
            }
          />
        ))
      ) : (
        <EmptyFavourites />
      )}
    </>
  );
}
