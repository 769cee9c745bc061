import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { UpdateCartAction } from '@/store/actions';
import type { AppStore } from '@/store/types';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeEntities } from '@/ui/utils/htmlText';
import { LinePicture, LinePrices } from './CartLine';
import { ShopSeparator, deliveryPromise } from './CartShopGroup';
import {
  amountColumn,
  attributeText,
  collapsedCountText,
  confirmedFeeText,
  groupSums,
  rs,
} from './cartTexts';

/** One paid (or cancelled) shop under "Order Details": read-only lines and the delivery promise. */
export function OrderConfirmedShopSection({
  shopName,
  group,
  store,
}: {
  readonly shopName: string | null;
  readonly group: CategoryCartProduct;
  readonly store: AppStore;
}): ReactElement {
  const lines = group.cartProducts ?? [];
  const { subtotal, total } = groupSums(group);
  const column = amountColumn(group, subtotal, total);
  const collapsed = group.productsCollapse === true;
  const shown = collapsed ? lines.slice(0, 1) : lines;
  return (
    <section data-testid="confirmed-shop" aria-label={decodeEntities(shopName)}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          padding: '10px 14px 8px 10px',
          marginTop: 4,
        }}
      >
        <div style={{ minWidth: 0 }}>
          <div
            style={{
              ...textStyles.blackheadingbold,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {decodeEntities(shopName)}
          </div>
          <div style={{ fontSize: 10, fontWeight: 600, marginTop: 2 }}>{confirmedFeeText(group)}</div>
        </div>
        {column !== null && (
          <div style={{ textAlign: 'right', flex: 'none' }}>
            <span
              style={{ color: '#000000', fontSize: 16, fontWeight: 700, fontFamily: 'Roboto, sans-serif' }}
            >
              {column.amount}
            </span>
            {column.plusCharge !== null && (
              <span style={{ color: colorStyles.gray, fontSize: 12 }}>{column.plusCharge}</span>
            )}
            {group.creditsApplied !== null && (
              <div style={{ marginTop: 4 }}>
                <span style={{ color: colorStyles.gray, fontSize: 12 }}>Credits applied </span>
                <span style={textStyles.totalCartw600}>{rs(group.creditsApplied)}</span>
              </div>
            )}
          </div>
        )}
      </div>
      {shown.map((line, i) => (
        <div
          key={line.cartId ?? `line-${i}`}
          data-testid="confirmed-line"
          style={{ display: 'flex', gap: 8, padding: 10, margin: '8px 0' }}
        >
          <LinePicture line={line} fit="cover" grey={!line.remainingStock || !line.productLocationExist} />
          <div
            style={{
              flex: '2 1 0',
              minWidth: 0,
              paddingLeft: 8,
              background: colorStyles.white,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
            }}
          >
            <div
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {decodeEntities(line.name)}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
              <span
                style={{
                  ...textStyles.productcostitem12,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {attributeText(line)}
              </span>
              {line.quantity !== null && (
                <span style={textStyles['12blackheadingbold']}>{`Qty : ${line.quantity}`}</span>
              )}
            </div>
            <div style={{ paddingBottom: 10 }}>
              <LinePrices line={line} />
            </div>
          </div>
        </div>
      ))}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 10px',
          marginTop: 4,
        }}
      >
        <span
          style={{
            ...textStyles.ratingno,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {deliveryPromise(group)}
        </span>
        <button
          type="button"
          className="brv-plain-button"
          aria-label={
            lines.length >= 2 && collapsed
              ? `${collapsedCountText(lines.length)}, show all items`
              : collapsedCountText(lines.length) || 'Items'
          }
          onClick={() => {
            if (lines.length >= 2) store.dispatch(UpdateCartAction(null, shopName, true, null));
          }}
          style={{ display: 'inline-flex', alignItems: 'center', flex: 'none', fontSize: 12 }}
        >
          {collapsed && <span>{collapsedCountText(lines.length)}</span>}
          {lines.length >= 2 && (
            <IonIcon
              icon={collapsed ? chevronDown : chevronUp}
              aria-hidden="true"
              style={{ fontSize: 25, marginLeft: 4 }}
            />
          )}
        </button>
      </div>
      <ShopSeparator />
    </section>
  );
}
