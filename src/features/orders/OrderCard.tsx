import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { navigator } from '@/navigation/navigator';
import type { OrderDetailsArguments } from '@/models/OrderDetailsArguments';
import type { Orders } from '@/models/Orders';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { isCancelled, orderCardTexts } from './orderTexts';
import { rupees } from '@/domain/money';

/** Opens the details of `order` on the root navigator. */
export function openOrderDetails(order: Orders): void {
  const args: OrderDetailsArguments = { order };
  void navigator.push('/orderdetails', args);
}

/** Whether an order draws a card: only one with at least one line does. */
export const hasCard = (order: Orders | null | undefined): order is Orders =>
  !!order && (order.products?.length ?? 0) > 0;

function Row({
  label,
  children,
  end,
}: {
  label: string;
  children: ReactNode;
  end?: ReactNode;
}): ReactElement {
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', padding: '3px 0', ...textStyles.greyheadingreg14 }}
    >
      <span style={{ flex: '0 0 auto', whiteSpace: 'pre' }}>{label}</span>
      <span style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{children}</span>
      {end}
    </div>
  );
}

const moreBox: CSSProperties = {
  width: 100,
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  ...textStyles.greyheadingreg14,
};

/** One order in a list: when it arrives or arrived, its id, shop, amount, status and first pictures. */
export function OrderCard({ order, now }: { order: Orders; now?: Date }): ReactElement | null {
  if (!hasCard(order)) return null;
  const texts = orderCardTexts(order, now);
  const lines = order.products ?? [];
  const icon =
    texts.status === 'Delivered'
      ? 'assets/success.png'
      : isCancelled(texts.status)
        ? 'assets/cancel.png'
        : null;
  const open = (): void => openOrderDetails(order);
  const more = lines.length - 2;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="order-card"
      // Named by what it shows (its order id first), as read aloud.
      data-order-id={order.orderId ?? ''}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
      style={{ margin: '10px 10px 0', padding: 10, background: colorStyles.white, cursor: 'pointer' }}
    >
      <div
        data-testid="order-headline"
        style={{
          fontSize: 14,
          fontWeight: 600,
          fontFamily: fontFamilies.roboto,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minHeight: 20,
          marginBottom: 6,
        }}
      >
        {texts.headline}
      </div>
      <div style={{ border: '1px solid #000', padding: 8 }}>
        <Row
          label="Order ID : "
          end={
            icon && <img src={icon} alt={texts.status} width={25} height={25} style={{ flex: '0 0 auto' }} />
          }
        >
          {order.orderId ?? ''}
        </Row>
        <Row label="Shop Name : ">{order.shopName ?? ''}</Row>
        <Row label="Amount Paid : ">{rupees(texts.amountPaid)}</Row>
        <Row label="Status : ">
          <span data-testid="order-status">{texts.statusLine}</span>
        </Row>
        {texts.lastComment ? (
          <Row label="Comment : ">
            <span style={textStyles.ratingno}>{texts.lastComment}</span>
          </Row>
        ) : null}
        <div style={{ display: 'flex', gap: 8, marginTop: 6, alignItems: 'center' }}>
          {lines.slice(0, 3).map((line, index) =>
            index < 2 ? (
              <div
                key={index}
                onClick={(e) => {
                  e.stopPropagation();
                  open();
                }}
                style={{ width: 80, height: 100, flex: '0 0 auto' }}
              >
                <CachedImage
                  width={80}
                  height={100}
                  fit="contain"
                  imageUrl={serverImageUrl(line.image)}
                  highlightColor={colorStyles.whiteflash24}
                  alt={line.name ?? ''}
                />
              </div>
            ) : (
              <div key={index} style={moreBox}>
                {`+${more} more ${more === 1 ? 'item' : 'items'}`}
              </div>
            ),
          )}
        </div>
      </div>
    </div>
  );
}
