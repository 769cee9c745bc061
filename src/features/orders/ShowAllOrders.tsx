import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { deepLinks } from '@/platform/deepLinks';
import { preferences } from '@/platform/preferences';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CustomButton } from '@/ui/components/CustomButton';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { TabBar } from '@/ui/components/TabBar';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { buildOrders } from './buildOrders';
import { ordersLinks } from './ordersLinkCallbacks';
import { ORDER_TABS, ordersByTab, type OrderTab } from './orderTexts';
import { ShowAllOrdersScreenViewModel, startOrderRequest } from './ShowAllOrdersScreenViewModel';
import { useScrollElement } from '@/ui/utils/useScrollElement';

const EMPTY: Record<OrderTab, { text: string; top: string }> = {
  Arriving: { text: 'You have no incoming deliveries', top: '23vh' },
  Delivered: { text: 'You have no completed deliveries', top: '23vh' },
  Cancelled: { text: 'You have no cancelled orders.', top: '10vh' },
};

/** "START SHOPPING": a new main screen over this one. */
const startShopping = (): void => void navigator.push('/main');

function StartShopping(): ReactElement {
  return <CustomButton label="START SHOPPING" onTap={startShopping} />;
}

function EmptyTab({ tab }: { tab: OrderTab }): ReactElement {
  const { text, top } = EMPTY[tab];
  return (
    <div style={{ paddingTop: top, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...textStyles.greyheadingrobotoreg15, textAlign: 'center' }}>{text}</div>
      <StartShopping />
    </div>
  );
}

function OrderTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (i: number) => void;
}): ReactElement {
  return (
    <TabBar
      tabs={ORDER_TABS}
      selected={selected}
      onSelect={onSelect}
      tabKey={(tab) => tab}
      style={{ display: 'flex', background: colorStyles.white }}
      look={(_i, chosen) => ({
        style: {
          flex: '1 1 0',
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          padding: '12px 0 10px',
          font: 'inherit',
          fontSize: 14,
          fontWeight: 600,
          color: chosen ? '#000' : colorStyles.unseltabLabelColor,
          borderBottom: `2px solid ${chosen ? colorStyles.tabindicatorcolor : 'transparent'}`,
          cursor: 'pointer',
        },
      })}
    />
  );
}

/**
 * Route "/showallorders": the customer's orders in three tabs. Its argument is true when a link opened
 * it; leaving then opens a new main screen over it instead of closing it.
 */
export default function ShowAllOrders(): ReactElement {
  const store = useAppStore();
  const fromLink = useRouteArgs('/showallorders') === true;
  // Rebuilt on every store change.
  const viewModel = useViewModel(ShowAllOrdersScreenViewModel.create, ShowAllOrdersScreenViewModel.sameState);
  const [selected, setSelected] = useState(0);
  const content = useRef<HTMLIonContentElement | null>(null);
  const scrollParent = useScrollElement(content);
  const [links] = useState(() => ordersLinks(store));

  // Until the screen's own load has ended, what the store holds is stale: a refusal left by an earlier
  // load, or nothing at all once that load has cleared the error texts. Only the loader shows meanwhile.
  const [ownLoad, setOwnLoad] = useState(true);
  useEffect(() => {
    let live = true;
    void startOrderRequest(store).then(() => {
      if (live) setOwnLoad(false);
    });
    return () => {
      live = false;
    };
  }, [store]);

  useWillPop(() => {
    if (fromLink) void navigator.push('/main');
    else navigator.pop();
  });

  const error = viewModel.myOrdersErrorMessage;
  const tabs = ordersByTab(viewModel.orders);
  const tab = ORDER_TABS[selected] ?? 'Arriving';
  const orders = tabs[tab];

  return (
    <VisibilityDetector
      detectorKey="myorders_screen"
      style={{ height: '100%' }}
      onVisibilityChanged={(info) => {
        void Promise.resolve(preferences).then((found) => {
          links.found(found);
          if (info.visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(links.callbacks);
        });
      }}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="my-orders">
        {ownLoad ? null : error !== null && error !== '' ? (
          <IonContent>
            <div
              style={{ paddingTop: '23vh', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <div
                role="alert"
                style={{ ...textStyles['16mont-bold'], textAlign: 'center', padding: '0 16px' }}
              >
                {error}
              </div>
              <StartShopping />
            </div>
          </IonContent>
        ) : (
          <>
            <IonHeader className="ion-no-border" style={{ boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
              <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
                <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: 48 }}>
                  <button
                    type="button"
                    aria-label="Back"
                    onClick={() => navigator.back()}
                    style={{
                      position: 'absolute',
                      left: 4,
                      width: 44,
                      height: 44,
                      appearance: 'none',
                      border: 'none',
                      background: 'transparent',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      cursor: 'pointer',
                    }}
                  >
                    <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: 24, color: '#000' }} />
                  </button>
                  <h1 style={{ ...textStyles['18bold'], margin: '0 auto', textAlign: 'center' }}>
                    {strings.all}
                  </h1>
                </div>
                <OrderTabBar selected={selected} onSelect={setSelected} />
              </IonToolbar>
            </IonHeader>
            <IonContent
              ref={content}
              style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}
            >
              <PullToRefresh onRefresh={() => void viewModel.getOrdersInfoHistory()} />
              <div role="tabpanel" aria-label={tab} style={{ paddingBottom: 10 }}>
                {orders.length > 0 ? buildOrders(orders, scrollParent) : <EmptyTab tab={tab} />}
              </div>
            </IonContent>
          </>
        )}
        {(ownLoad || viewModel.loaderCounter > 0) && <OverlayLoader />}
      </div>
    </VisibilityDetector>
  );
}
