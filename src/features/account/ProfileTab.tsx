import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { Directory } from '@/api/Directory';
import { OrderAction } from '@/api/OrderAction';
import { selectIsGuest, selectToken } from '@/store/selectors';
import type { Product } from '@/models/Product';
import type { UserDirectory } from '@/models/UserDirectory';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { useScreenWidth } from '@/ui/components/useScreenWidth';
import { colorStyles } from '@/ui/tables/colorStyles';
import { buildArrivingOrders, type ComingDeliveries } from './comingDeliveries';
import { DeliveriesStrip, openAllOrders } from './DeliveriesStrip';
import { EmptyFavourites } from './EmptyFavourites';
import { FavoritesViewModel } from './FavoritesViewModel';
import { FavouritesList } from './FavouritesList';
import { ProfileAndAddress } from './ProfileAndAddress';
import { ProfileGuestPrompt } from './ProfileGuestPrompt';
import { profileHeading } from './profileHeading';
import { ProfileTabLoading } from './ProfileTabLoading';
import { Submissions } from './Submissions';

/** The main screen's "Profile" tab: coming deliveries, profile, address, submissions and favourites. */
export default function ProfileTab(): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(FavoritesViewModel.create, FavoritesViewModel.equals);
  const [selection, setSelection] = useState<{ index: number; date: Date; strip: ComingDeliveries | null }>(
    () => ({
      index: 0,
      date: new Date(),
      strip: null,
    }),
  );
  const wide = useScreenWidth() >= 361;

  useEffect(() => {
    const state = store.getState();
    if (state.cart.orders === null && !selectIsGuest(state))
      void store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(selectToken(state)));
  }, [store]);

  useDidChange(
    viewModel,
    (vm) => {
      const now = new Date();
      setSelection({ index: 0, date: now, strip: buildArrivingOrders(now, vm.orders, vm.locationId) });
    },
    { initial: false },
  );

  if (viewModel.isGuest) return <ProfileGuestPrompt />;

  const favorites = viewModel.favorites;
  if (favorites === null && (viewModel.loaderCounter ?? 0) > 0) return <ProfileTabLoading />;
  // Favourites that could not be read are not "no favourites": the tab says so and reads them again.
  if (favorites === null && viewModel.favoritesFailure !== null)
    return (
      <div data-testid="profile-tab">
        <LoadFailed text={viewModel.favoritesFailure} onRetry={() => void viewModel.refresh()} />
      </div>
    );
  if (favorites === null)
    return (
      <div data-testid="profile-tab">
        <EmptyFavourites top="10vh" />
      </div>
    );

  const user = viewModel.user;
  const token = selectToken(store.getState());
  const entries = (viewModel.userDirectory ?? []).filter((e): e is UserDirectory => e !== null);
  const products = favorites.filter((p): p is Product => p !== null);
  const strip = selection.strip;
  return (
    <IonContent
      style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}
      data-testid="profile-tab"
    >
      <PullToRefresh onRefresh={() => void viewModel.refresh()} />
      {profileHeading('Your Deliveries', 'See your orders', openAllOrders)}
      {strip && (
        <DeliveriesStrip
          strip={strip}
          selectedIndex={selection.index}
          selectedDate={selection.date}
          hasOrders={viewModel.orders !== null}
          wide={wide}
          onSelect={(index, date) =>
            setSelection({
              index,
              date,
              strip: buildArrivingOrders(date, viewModel.orders, viewModel.locationId),
            })
          }
        />
      )}
      {user && <ProfileAndAddress user={user} />}
      {entries.length > 0 && (
        <>
          {profileHeading('Your Submissions')}
          <Submissions
            entries={entries}
            onDelete={(entry) =>
              void store.dispatch(
                new Directory(store).deleteUsefulNumber(entry.directoryid, token, user?.locationId ?? null),
              )
            }
          />
        </>
      )}
      <FavouritesList products={products} token={token} />
      <div style={{ height: 62 }} />
    </IonContent>
  );
}
