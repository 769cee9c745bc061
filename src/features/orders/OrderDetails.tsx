import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import type { Orders } from '@/models/Orders';
import type { Products } from '@/models/Products';
import { useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import type { ProductContainerArguments } from '@/ui/utils/productContainerArguments';
import {
  addressLines,
  deliveryPromise,
  detailsStatusLine,
  firstAttributeText,
  historyRows,
  orderDateText,
  summaryRows,
} from './orderDetailsTexts';
import { unitPriceText } from './orderTexts';
import { ShowAllOrdersScreenViewModel } from './ShowAllOrdersScreenViewModel';
import { orderAmountText, rupees } from '@/domain/money';

const frame: CSSProperties = {
  border: `1px solid ${colorStyles.line}`,
  background: colorStyles.white,
  padding: 10,
  margin: '10px 0 0',
  boxSizing: 'border-box',
  width: '100%',
};
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const heading: CSSProperties = { ...textStyles['14blackheadingbold'], margin: '0 0 6px' };
const greenValue = textStyles['14gordersummaryprice'];

/** Opens the product of an order line, when the server allows it. */
export function openOrderLine(line: Products): void {
  if (line.productNotAllowed !== 0) return;
  const args: ProductContainerArguments = {
    productId: line.productId,
    model: line.model,
    categoryId: line.categories?.[0]?.categoryId ?? null,
    locationId: null,
  };
  void navigator.push('/productDetails', args);
}

function Frame({ children, label }: { children: ReactNode; label?: string }): ReactElement {
  return (
    <section style={frame} aria-label={label}>
      {children}
    </section>
  );
}

function ItemRow({ line, first }: { line: Products; first: boolean }): ReactElement {
  const attribute = firstAttributeText(line);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="order-line"
      onClick={() => openOrderLine(line)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') openOrderLine(line);
      }}
      style={{ display: 'flex', gap: 10, ...(first ? {} : marginStyles['10margin']), cursor: 'pointer' }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ width: 130, maxWidth: '100%', height: 100, background: colorStyles.white }}>
          <CachedImage
            width={130}
            height={100}
            fit="contain"
            imageUrl={serverImageUrl(line.image)}
            highlightColor={colorStyles.blackflash12}
            alt={decodeText(line.name)}
          />
        </div>
      </div>
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div style={{ fontWeight: 700 }}>{decodeText(line.name)}</div>
        <div style={{ ...textStyles.productcostitem12, ...oneLine }}>{attribute}</div>
        <div style={{ fontWeight: 700 }}>{`${rupees(unitPriceText(line.price))} / Item`}</div>
        <div style={{ fontSize: 12 }}>{`Qty : ${line.quantity ?? ''}`}</div>
        {line.instruction ? (
          <div style={{ fontSize: 12 }}>
            <span style={{ fontWeight: 700 }}>{'Special Instruction : '}</span>
            <br />
            <span style={{ color: '#000' }}>{line.instruction}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

function HistoryPanel({ order }: { order: Orders }): ReactElement {
  const [open, setOpen] = useState(false);
  const rows = historyRows(order);
  return (
    <div style={{ marginTop: 8 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          padding: '8px 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          font: 'inherit',
          fontSize: 13,
          fontWeight: 600,
          color: '#000',
          cursor: 'pointer',
        }}
      >
        <span>{strings.orderHistory}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div data-testid="history-rows" style={{ textAlign: 'right' }}>
          {rows.map((row, i) => (
            <div key={i} style={{ padding: '4px 0' }}>
              <div style={textStyles.greyheadingreg14}>{row.text}</div>
              {row.comment !== null && <div style={textStyles.ratingno}>{row.comment}</div>}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function Amount({ label, amount }: { label: string; amount: string }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '4px 0' }}>
      <span style={{ ...textStyles.greyheadingreg14, whiteSpace: 'pre-line' }}>{label}</span>
      <span style={{ ...greenValue, textAlign: 'right' }}>{amount}</span>
    </div>
  );
}

/** Route "/orderdetails": one order record in full, as the card that opened it held it. */
export default function OrderDetails(): ReactElement {
  const order = useRouteArgs('/orderdetails')?.order ?? null;
  // Bound like the other order screens; a new order list rebuilds the page with the same record.
  useViewModel(ShowAllOrdersScreenViewModel.create, ShowAllOrdersScreenViewModel.equals);
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        title={<span style={textStyles['18bold']}>{strings.ordetails}</span>}
      />
      <IonContent style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        <div style={{ padding: '10px 10px 20px' }}>
          <h2 style={{ ...heading, ...oneLine, fontSize: 16 }}>{strings.ordetails.toUpperCase()}</h2>
          {order ? <OrderBody order={order} /> : null}
        </div>
      </IonContent>
    </>
  );
}

function OrderBody({ order }: { order: Orders }): ReactElement {
  const promise = deliveryPromise(order);
  const address = addressLines(order);
  const lines = order.products ?? [];
  return (
    <>
      <Frame label="Order">
        <div
          style={{ ...textStyles.greyheadingreg14, ...oneLine }}
        >{`Order date : ${orderDateText(order)}`}</div>
        <div style={{ ...textStyles.greyheadingreg14, ...oneLine }}>{`Order No: ${order.orderId ?? ''}`}</div>
        <div style={{ ...textStyles.greyheadingreg14, ...oneLine }}>
          {`Amount Paid: ${rupees(orderAmountText(order.amountPaid))}`}
        </div>
      </Frame>
      <Frame label={strings.ordersummary}>
        <h3 style={heading}>{strings.ordersummary}</h3>
        {summaryRows(order).map((row) => (
          <Amount key={row.label} label={row.label} amount={row.amount} />
        ))}
      </Frame>
      <Frame label="Status">
        <div style={{ display: 'flex', gap: 4 }}>
          <span style={{ fontWeight: 700, flex: '0 0 auto', fontSize: 14 }}>{'Order Status : '}</span>
          <span data-testid="details-status" style={{ ...greenValue, flex: '0 1 66%' }}>
            {detailsStatusLine(order)}
          </span>
        </div>
        <HistoryPanel order={order} />
      </Frame>
      {promise !== null && (
        <div style={{ margin: '10px 0 0', display: 'flex', gap: 4, flexWrap: 'wrap' }}>
          <span style={{ fontWeight: 700, fontSize: 14 }}>{'DELIVERY DETAILS : '}</span>
          <span style={greenValue}>{promise}</span>
        </div>
      )}
      {order.pickup?.address ? (
        <Frame label="Delivery/Pickup">
          <h3 style={heading}>Delivery/Pickup</h3>
          <div style={textStyles.greyheadingreg14}>{order.pickup.address}</div>
        </Frame>
      ) : null}
      {address !== null && (
        <Frame label="Address">
          <h3 style={heading}>Address</h3>
          <div style={{ ...textStyles.greyheadingreg14, whiteSpace: 'pre-line' }}>{address}</div>
        </Frame>
      )}
      <section style={{ margin: '14px 0 0' }} aria-label={strings.itemDetails}>
        <h3 style={heading}>{`${strings.itemDetails} :`}</h3>
        <div style={{ ...textStyles.greyheadingreg14, minHeight: 18, marginBottom: 8 }}>
          {`Shop : ${order.shopName ?? ''}`}
        </div>
        {lines.map((line, i) => (
          <ItemRow key={`${line.productId ?? ''}#${i}`} line={line} first={i === 0} />
        ))}
      </section>
    </>
  );
}
