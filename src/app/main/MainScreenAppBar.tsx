import { useEffect, useState, type ComponentType, type CSSProperties, type ReactElement } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { navigator } from '@/navigation/navigator';
import { loadedRouteScreen, loadRouteScreen } from '@/navigation/routeTable';
import { FadeRoute } from '@/navigation/pageTransition';
import type { UserDetails } from '@/models/UserDetails';
import { debugWarn } from '@/platform/log';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { Basket } from '@/features/cart';
import { MenuIcon } from './MainScreenIcons';
import '@/ui/components/components.css';

/** The search screen of the route table, drawn once its module has arrived. */
function SearchPage(): ReactElement | null {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loadedRouteScreen('/search'));
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    loadRouteScreen('/search').then(
      (screen) => {
        if (live && screen) setScreen(() => screen);
      },
      (error: unknown) => debugWarn('Search screen failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen /> : null;
}

/** Opens the search screen as a page that fades in. */
export function openSearch(): void {
  void navigator.pushRoute('/search', FadeRoute(<SearchPage />));
}

function Avatar({
  user,
  isGuest,
}: {
  readonly user: UserDetails | null;
  readonly isGuest: boolean;
}): ReactElement | null {
  if (isGuest || user === null) return null;
  const image = user.image ?? '';
  const letter = (user.firstName ?? '').charAt(0).toUpperCase();
  if (image === '' && letter === '') return null;
  const circle = { width: 30, height: 30, borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label="Edit profile"
      onClick={() => void navigator.push('/editprofile')}
      style={{ ...circle, marginRight: 8 }}
    >
      {image !== '' ? (
        <CachedImage width={30} height={30} imageUrl={serverImageUrl(image)} fit="cover" />
      ) : (
        <span
          style={{
            ...circle,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colorStyles.orange,
            color: colorStyles.white,
            fontWeight: 700,
          }}
        >
          {letter}
        </span>
      )}
    </button>
  );
}

export interface MainScreenAppBarProps {
  readonly user: UserDetails | null;
  readonly isGuest: boolean;
  readonly onMenu: () => void;
  /** Told before the search screen opens. */
  readonly onSearch: () => void;
}

/** White and flat: the drawer's menu button, the avatar and the search box, and the basket. */
export function MainScreenAppBar({ user, isGuest, onMenu, onSearch }: MainScreenAppBarProps): ReactElement {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': colorStyles.white, '--min-height': '56px' } as CSSProperties}>
        <button
          type="button"
          slot="start"
          className="brv-plain-button"
          aria-label="Menu"
          onClick={onMenu}
          style={{ padding: 12, color: '#000000' }}
        >
          <MenuIcon />
        </button>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 4px' }}>
          <Avatar user={user} isGuest={isGuest} />
          <button
            type="button"
            className="brv-plain-button brv-ellipsis"
            onClick={() => {
              onSearch();
              openSearch();
            }}
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              height: 36,
              padding: '0 12px',
              borderRadius: 18,
              background: colorStyles.white,
              boxShadow: '0 1px 4px #00000029',
              color: colorStyles.textgray,
              fontSize: 13,
            }}
          >
            Search Products, Shops, Categories
          </button>
        </div>
        <div slot="end">
          <Basket />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
