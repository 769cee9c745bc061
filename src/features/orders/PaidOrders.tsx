import { useEffect, useRef, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { list } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { buildOrders } from './buildOrders';
import { OrdersPage } from './OrdersPage';
import { paidOrders } from './orderTexts';
import { ShowAllOrdersScreenViewModel, startOrderRequest } from './ShowAllOrdersScreenViewModel';
import { useScrollElement } from '@/ui/utils/useScrollElement';

/** Route "/paidorders": the orders whose history holds "Processed", as order cards. */
export default function PaidOrders(): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(ShowAllOrdersScreenViewModel.create, ShowAllOrdersScreenViewModel.sameState);
  const content = useRef<HTMLIonContentElement | null>(null);
  const scrollParent = useScrollElement(content);
  useEffect(() => void startOrderRequest(store), [store]);
  const paid = paidOrders(viewModel.orders);
  return (
    <>
      <OrdersPage title="Paid Orders" contentRef={content}>
        {paid.length > 0 && buildOrders(paid, scrollParent)}
        {paid.length === 0 && !viewModel.isGuest && (
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '15vh 20px 0' }}
          >
            <IonIcon icon={list} style={{ fontSize: 100 }} aria-hidden="true" />
            <div style={{ ...textStyles.mainheading, textAlign: 'center', margin: '10px 0 20px' }}>
              You do not have any paid orders
            </div>
            <button
              type="button"
              onClick={() => navigator.pop()}
              style={{
                ...textStyles.buynow,
                appearance: 'none',
                border: 'none',
                borderRadius: 0,
                background: '#000',
                padding: '12px 20px',
                cursor: 'pointer',
              }}
            >
              CONTINUE SHOPPING
            </button>
          </div>
        )}
      </OrdersPage>
      {viewModel.loaderCounter > 0 && <OverlayLoader shade={colorStyles.black38} />}
    </>
  );
}
