import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { CategoriesAction } from '@/api/CategoriesAction';
import { navigator } from '@/navigation/navigator';
import { useWillPop } from '@/navigation/useWillPop';
import type { Category } from '@/models/Category';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/api/objectKeys';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { AllShopsViewModel } from './AllShopsViewModel';
import { decodeText } from '@/ui/utils/decodeText';
import { reportTap } from './reportTap';
import { BackArrowIcon, StoreIcon } from './ShopIcons';
import { openShop } from './shopNavigation';
import { tileColour } from '@/ui/utils/tileColour';
import { useScreenLinkListener } from './useScreenLinkListener';
import { useScreenWidth } from '@/ui/components/useScreenWidth';
import './shops.css';

/** Width to height of a grid tile: taller tiles on narrow screens. */
export function allShopsAspectRatio(screenWidth: number): number {
  return screenWidth >= 361 ? 50 / 63 : 2 / 3;
}

function CenteredMessage({ text }: { readonly text: string }): ReactElement {
  return (
    <div
      data-testid="all-shops-message"
      style={{
        height: 'calc(100vh - 110px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '0 24px',
        textAlign: 'center',
      }}
    >
      {/* In the text's colour: grey 200 on the white page is all but invisible. */}
      <StoreIcon size={96} color={colorStyles.darkgray800} />
      <div>{text}</div>
    </div>
  );
}

function ShopTile({ shop, onTap }: { readonly shop: Category; readonly onTap: () => void }): ReactElement {
  const background = tileColour(shop.categoryId);
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="all-shops-tile"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 6, minWidth: 0 }}
    >
      <div
        style={{
          width: '100%',
          height: 120,
          borderRadius: 10,
          overflow: 'hidden',
          background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CachedImage width={120} height={120} fit="cover" imageUrl={serverImageUrl(shop.categoryImage)} />
      </div>
      <div
        className="brv-one-line"
        style={{ width: '100%', textAlign: 'center', marginTop: 6, fontSize: 13 }}
      >
        {decodeText(shop.categoryName)}
      </div>
    </button>
  );
}

/** Every shop of the location as a grid; opened by name, or from a link (then back opens the main screen). */
export function CategoriesScreen({ fromLink }: { readonly fromLink?: boolean | null }): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(AllShopsViewModel.create, AllShopsViewModel.equals);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const state = store.getState();
    if (selectUserLocationId(state))
      void store.dispatch(new CategoriesAction(store).getCategories(selectToken(state)));
  }, [store]);

  const back = () => {
    if (fromLink === true) void navigator.push('/main');
    else navigator.pop();
  };
  useWillPop(back);
  const onVisibility = useScreenLinkListener(store);

  const tap = (shop: Category) => {
    const id = shop.categoryId ?? '';
    void openShop({ shopId: id });
    void reportTap(store, objectKeys.allShopsValue, objectKeys.categoryIdKey, id);
  };

  const { homeCategories, allShopsErrorMessage, allShopsLoader } = viewModel;
  const ratio = allShopsAspectRatio(useScreenWidth());
  const shops = (homeCategories ?? []).filter((s): s is Category => s !== null);
  let body: ReactElement | null;
  if (allShopsErrorMessage) body = <CenteredMessage text={allShopsErrorMessage} />;
  else if (homeCategories === null) body = null;
  else if (homeCategories.length === 0)
    body = <CenteredMessage text="No shops available. Please check later..." />;
  else
    body = (
      <div
        data-testid="all-shops-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: `calc(100vw / 3 / ${ratio})`,
        }}
      >
        {shops.map((shop, i) => (
          <ShopTile key={`${shop.categoryId ?? ''}-${i}`} shop={shop} onTap={() => tap(shop)} />
        ))}
      </div>
    );

  return (
    <VisibilityDetector
      detectorKey="allshops_screen"
      onVisibilityChanged={onVisibility}
      style={{ height: '100%' }}
    >
      <div
        data-testid="all-shops-screen"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <header
          style={{
            flex: 'none',
            height: 56,
            display: 'flex',
            alignItems: 'center',
            background: colorStyles.white,
          }}
        >
          <button
            type="button"
            className="brv-plain-button"
            aria-label="Back"
            onClick={back}
            style={{ padding: 12 }}
          >
            <BackArrowIcon />
          </button>
          <h1 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>Shops</h1>
        </header>
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
            <PullToRefresh color={colorStyles.red} onRefresh={viewModel.refresh} />
            {body}
          </IonContent>
        </div>
        {(allShopsLoader ?? 0) > 0 && <OverlayLoader />}
      </div>
    </VisibilityDetector>
  );
}
