import { serverImageUrl } from '@/ui/utils/serverImageUrl';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, list, trash } from 'ionicons/icons';
import { Directory } from '@/api/Directory';
import { FavoritesAction } from '@/api/FavoritesAction';
import { OrderAction } from '@/api/OrderAction';
import { navigator } from '@/app/navigator/navigator';
import { guestNumber } from '@/config/settings';
import { openUsefulNumberComments } from '@/features/community';
import { openLogin } from '@/features/start';
import { addressTab } from '@/features/start';
import type { Product } from '@/models/Product';
import type { UserDetails } from '@/models/UserDetails';
import type { UserDirectory } from '@/models/UserDirectory';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { CustomSkeletonLoader } from '@/ui/components/CustomSkeletonLoader';
import { showDialog } from '@/ui/components/DialogHost';
import { ImageTextCardComponent } from '@/ui/components/ImageTextCardComponent';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { rowSpaceBetween } from '@/ui/components/rowSpaceBetween';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { strings } from '@/ui/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeEntities } from '@/ui/utils/htmlText';
import type { ProductContainerArguments } from '@/ui/utils/productContainerArguments';
import { buildArrivingOrders, type ComingDeliveries } from './comingDeliveries';
import { DeliveriesStrip, openAllOrders } from './DeliveriesStrip';
import { FavoritesViewModel } from './FavoritesViewModel';

const heading = (title: string, link?: string, onTap?: () => void): ReactElement =>
  rowSpaceBetween(title, link ?? null, onTap ?? null, paddingStyles['10paddingall']);

const card: CSSProperties = {
  background: colorStyles.white,
  boxShadow: `0 1px 4px ${colorStyles.box_shadow}`,
  margin: '0 10px',
  padding: 12,
};
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

const openLoginScreen = (): void => void openLogin();

function EmptyFavourites({ top }: { top?: string }): ReactElement {
  return (
    <div
      style={{
        paddingTop: top,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        padding: `${top ?? '0'} 20px 0`,
      }}
    >
      <IonIcon
        icon={list}
        aria-hidden="true"
        style={{ fontSize: 100, color: colorStyles.tabindicatorcolor }}
      />
      <div style={{ ...textStyles.greyheadingrobotoreg15, textAlign: 'center' }}>{strings.noFavorites}</div>
    </div>
  );
}

function ProfileCard({ user }: { user: UserDetails }): ReactElement {
  const first = decodeEntities(user.firstName);
  return (
    <div style={{ ...card, display: 'flex', gap: 12, alignItems: 'center' }} data-testid="profile-card">
      <div
        style={{
          width: 50,
          height: 50,
          flex: '0 0 auto',
          borderRadius: 25,
          overflow: 'hidden',
          background: colorStyles.orange,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {user.image ? (
          <CachedImage width={50} height={50} fit="cover" imageUrl={`${strings.imagesUrl}${user.image}`} />
        ) : (
          <span style={{ color: colorStyles.white, fontSize: 25, fontWeight: 600 }}>
            {first.slice(0, 1).toUpperCase()}
          </span>
        )}
      </div>
      <div style={{ minWidth: 0, flex: '1 1 auto' }}>
        <div style={{ ...oneLine, fontWeight: 600 }}>{`${first} ${decodeEntities(user.lastName)} `}</div>
        <div style={oneLine}>{decodeEntities(user.username)}</div>
        <div style={oneLine}>{decodeEntities(user.email)}</div>
        <div style={oneLine}>{decodeEntities(user.telephone)}</div>
      </div>
    </div>
  );
}

function AddressCard({ user }: { user: UserDetails }): ReactElement {
  const address = user.userAddress;
  const instructions = decodeEntities(address?.deliveryInstructions);
  return (
    <div style={card} data-testid="address-card">
      {user.isIndividualHouse === '0' && (
        <>
          <div style={oneLine}>{decodeEntities(user.locationName)}</div>
          <div style={oneLine}>{`Flat/Villa Number : ${decodeEntities(user.unitNumber)}`}</div>
        </>
      )}
      {user.isIndividualHouse === '1' && (
        <>
          <div style={twoLines}>{decodeEntities(address?.address)}</div>
          <div style={twoLines}>{`House Number : ${decodeEntities(address?.addressUnit)}`}</div>
        </>
      )}
      {instructions !== '' && <div style={twoLines}>{instructions}</div>}
    </div>
  );
}

const approval = (status: string | null): string =>
  status === '0' ? 'Status: Pending' : status === '1' ? 'Status: Approved' : 'Status: Rejected';

function Submissions({
  entries,
  onDelete,
}: {
  entries: UserDirectory[];
  onDelete: (e: UserDirectory) => void;
}): ReactElement {
  const track = useRef<HTMLDivElement | null>(null);
  const step = (direction: number): void => {
    const el = track.current;
    if (el) el.scrollBy({ left: direction * el.clientWidth, behavior: 'smooth' });
  };
  const arrow = (direction: number): ReactElement => (
    <button
      type="button"
      aria-label={direction < 0 ? 'Previous submission' : 'Next submission'}
      onClick={() => step(direction)}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        padding: 5,
        cursor: 'pointer',
        display: 'flex',
      }}
    >
      <IonIcon
        aria-hidden="true"
        icon={direction < 0 ? chevronBack : chevronForward}
        style={{ fontSize: 30, color: colorStyles.tabindicatorcolor }}
      />
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 170 }}>
      {entries.length >= 2 && arrow(-1)}
      <div
        ref={track}
        data-testid="submissions"
        style={{
          flex: '1 1 auto',
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          height: '100%',
        }}
      >
        {entries.map((entry, i) => (
          <div
            key={`${entry.directoryid ?? ''}#${i}`}
            data-testid="submission"
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box', padding: '0 4px' }}
            onClick={() => {
              // Only an entry with an id has details to show.
              if (!entry.directoryid) return;
              void openUsefulNumberComments({ userDirectory: entry, categoryId: entry.categoryId || null });
            }}
          >
            <ImageTextCardComponent
              shadow
              label={approval(entry.approvalStatus)}
              imageUrl={serverImageUrl(entry.image)}
              title={entry.directoryTitle}
              subtitle={`${entry.telephone1 ?? ''} ${entry.name1 ?? ''}`}
              subtitleStyle={textStyles['12black500']}
              subtitle2={entry.directoryDescription}
              icon={
                <IonIcon
                  aria-hidden="true"
                  icon={trash}
                  style={{ fontSize: 22, color: colorStyles.box_shadow }}
                />
              }
              iconClickAction={() => onDelete(entry)}
            />
          </div>
        ))}
      </div>
      {entries.length >= 2 && arrow(1)}
    </div>
  );
}

/** Whether a product may be ordered now: "quantity" rounded up is not 0. */
function inStock(product: Product): boolean | null {
  if (product.quantity === null) return null;
  const n = Number(product.quantity);
  return Number.isFinite(n) && product.quantity.trim() !== '' ? Math.ceil(n) !== 0 : null;
}

function FavouriteCard({ product, onRemove }: { product: Product; onRemove: () => void }): ReactElement {
  const stock = inStock(product);
  const attribute = product.attributes?.[0];
  const attributeText = attribute?.productAttributeName
    ? `${decodeEntities(attribute.productAttributeName)} : ${decodeEntities(attribute.productAttributeValue)}`
    : '';
  const open = (): void => {
    if (!product.schedule) return;
    const args: ProductContainerArguments = {
      productId: product.productId,
      model: product.model,
      categoryId: product.productCategoryId,
      locationId: null,
    };
    void navigator.push('/productDetails', args);
  };
  return (
    <div
      data-testid="favourite"
      onClick={open}
      style={{
        display: 'flex',
        gap: 10,
        padding: 10,
        borderBottom: `1px solid ${colorStyles.detailbg}`,
        background: colorStyles.white,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: 90,
          height: 90,
          flex: '0 0 auto',
          filter: stock === true ? undefined : 'grayscale(1)',
        }}
        data-greyed={stock !== true}
      >
        <CachedImage
          width={90}
          height={90}
          fit="contain"
          imageUrl={product.image ? `${strings.imagesUrl}${product.image}` : ''}
          highlightColor={colorStyles.blackflash12}
          alt={decodeEntities(product.name)}
        />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex' }}>
          <div style={{ flex: '3 1 0', minWidth: 0 }}>
            <div style={{ ...textStyles.productname, ...twoLines }}>{decodeEntities(product.name)}</div>
            <div style={{ ...textStyles.productcostitem12, ...oneLine }}>{attributeText}</div>
          </div>
          <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              aria-label="Remove from favourites"
              onClick={(e) => {
                e.stopPropagation();
                onRemove();
              }}
              style={{
                appearance: 'none',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                height: 32,
              }}
            >
              <IonIcon
                aria-hidden="true"
                icon={trash}
                style={{ fontSize: 22, color: colorStyles.box_shadow }}
              />
            </button>
          </div>
        </div>
        <div style={{ ...textStyles.errortxt, textAlign: 'right', marginTop: 'auto' }}>
          {stock === false ? 'Temporarily out of stock' : ''}
        </div>
      </div>
    </div>
  );
}

function askRemove(remove: () => void): void {
  const button: CSSProperties = {
    flex: '1 1 0',
    height: 40,
    appearance: 'none',
    border: 'none',
    background: '#000',
    color: colorStyles.white,
    fontSize: 20,
    cursor: 'pointer',
  };
  showDialog(
    (close) => (
      <div
        style={{ background: colorStyles.white, borderRadius: 4, padding: 16, width: 300, maxWidth: '90vw' }}
      >
        <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 16 }}>{strings.removeFavTxt}</div>
        <div style={{ display: 'flex', gap: 10 }}>
          <button type="button" style={button} onClick={() => close()}>
            NO
          </button>
          <button
            type="button"
            style={button}
            onClick={() => {
              remove();
              close();
            }}
          >
            YES
          </button>
        </div>
      </div>
    ),
    { role: 'alertdialog', label: strings.removeFavTxt },
  );
}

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
  const wide = typeof window === 'undefined' || window.innerWidth >= 361;

  useEffect(() => {
    const { cart, auth } = store.getState();
    if (cart.orders === null && auth.user?.telephone !== guestNumber)
      void store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(auth.token));
  }, [store]);

  useDidChange(
    viewModel,
    (vm) => {
      const now = new Date();
      setSelection({ index: 0, date: now, strip: buildArrivingOrders(now, vm.orders, vm.locationId) });
    },
    { initial: false },
  );

  if (viewModel.isGuest)
    return (
      <div
        data-testid="profile-tab"
        style={{
          paddingTop: '25vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <IonIcon
          icon={list}
          aria-hidden="true"
          style={{ fontSize: 100, color: colorStyles.tabindicatorcolor }}
        />
        <div style={{ ...textStyles.greyheadingrobotoreg15, textAlign: 'center' }}>
          {strings.registerLoginToSeeList}
        </div>
        <button
          type="button"
          onClick={openLoginScreen}
          style={{
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            color: colorStyles.red,
            fontSize: 20,
            fontWeight: 600,
            fontFamily: fontFamilies.roboto,
            cursor: 'pointer',
          }}
        >
          Login / Sign Up
        </button>
      </div>
    );

  const favorites = viewModel.favorites;
  if (favorites === null && (viewModel.loaderCounter ?? 0) > 0)
    return (
      <div aria-busy="true" aria-label="Loading" data-testid="profile-tab">
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} style={{ margin: '8px 8px 0', height: 120, borderRadius: 10, overflow: 'hidden' }}>
            <CustomSkeletonLoader height={120} highlightColor={colorStyles.whiteflash24} />
          </div>
        ))}
      </div>
    );
  if (favorites === null)
    return (
      <div data-testid="profile-tab">
        <EmptyFavourites top="10vh" />
      </div>
    );

  const user = viewModel.user;
  const token = store.getState().auth.token;
  const entries = (viewModel.userDirectory ?? []).filter((e): e is UserDirectory => e !== null);
  const products = favorites.filter((p): p is Product => p !== null);
  const strip = selection.strip;
  return (
    <IonContent
      style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}
      data-testid="profile-tab"
    >
      <PullToRefresh onRefresh={() => void viewModel.refresh()} />
      {heading('Your Deliveries', 'See your orders', openAllOrders)}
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
      {user && (
        <>
          {heading('Your Profile', 'Edit Profile', () => void navigator.push('/editprofile'))}
          <ProfileCard user={user} />
          {heading(
            'Your Address',
            'Edit Address',
            () =>
              void navigator.push('/selectAddress', {
                mode: 'edit',
                tab: addressTab(user.isIndividualHouse),
              }),
          )}
          <AddressCard user={user} />
        </>
      )}
      {entries.length > 0 && (
        <>
          {heading('Your Submissions')}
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
      {heading('Your Favourites')}
      {products.length > 0 ? (
        products.map((product, i) => (
          <FavouriteCard
            key={`${product.productId ?? ''}#${i}`}
            product={product}
            onRemove={() =>
              askRemove(
                () =>
                  void store.dispatch(new FavoritesAction(store).addFavorite(token, product.productId, '0')),
              )
            }
          />
        ))
      ) : (
        <EmptyFavourites />
      )}
      <div style={{ height: 62 }} />
    </IonContent>
  );
}
