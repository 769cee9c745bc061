import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { DialogButtonRow } from '@/ui/components/DialogButtonRow';
import { showDialog, type DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { strings } from '@/ui/tables/strings';
import { decodeEntities } from '@/ui/utils/htmlText';
import type { OrderSummary } from './orderSummary';

const box: CSSProperties = {
  background: colorStyles.white,
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px #0003, 0 24px 38px 3px #00000024',
  width: 'min(340px, calc(100vw - 48px))',
  maxHeight: 'calc(100vh - 96px)',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
};

const flat: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  fontWeight: 500,
  minWidth: 64,
  minHeight: 36,
  padding: '0 12px',
  cursor: 'pointer',
};

const redButton: CSSProperties = {
  ...flat,
  background: colorStyles.red,
  color: colorStyles.white,
  borderRadius: 2,
};

function Frame({
  title,
  children,
  actions,
}: {
  readonly title?: ReactNode;
  readonly children: ReactNode;
  readonly actions: ReactNode;
}): ReactElement {
  return (
    <div style={box}>
      {title !== undefined && <div style={{ padding: '20px 24px 0 24px' }}>{title}</div>}
      <div style={{ padding: '16px 24px', overflowY: 'auto', flex: '1 1 auto' }}>{children}</div>
      <DialogButtonRow align="end" style={{ gap: 8, padding: '0 8px 8px 8px' }}>
        {actions}
      </DialogButtonRow>
    </div>
  );
}

/** A flat red button that closes the dialog. */
function CloseButton({ label, close }: { readonly label: string; readonly close: () => void }): ReactElement {
  return (
    <button type="button" style={{ ...flat, color: colorStyles.red }} onClick={() => close()}>
      {label}
    </button>
  );
}

/** CANCEL, then the red button that goes on. */
function CancelAndGo({
  label,
  close,
  onGo,
}: {
  readonly label: string;
  readonly close: () => void;
  readonly onGo: () => void;
}): ReactElement {
  return (
    <>
      <CloseButton label="CANCEL" close={close} />
      <button type="button" style={redButton} onClick={onGo}>
        {label}
      </button>
    </>
  );
}

function Row({
  label,
  value,
  style,
}: {
  readonly label: string;
  readonly value: string;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        fontSize: 12,
        margin: '3px 0',
        ...style,
      }}
    >
      <span>{label}</span>
      <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}

/** The rows of the order summary: a block per selected shop, then the totals. */
export function OrderSummaryRows({ summary }: { readonly summary: OrderSummary }): ReactElement {
  return (
    <div data-testid="order-summary" style={{ background: colorStyles.white }}>
      {summary.shops.map((shop, i) => (
        <div key={`${i}-${shop.name}`} data-testid="order-summary-shop" style={{ marginBottom: 12 }}>
          <div
            style={{
              ...textStyles['14blackheadingbold'],
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {decodeEntities(shop.name)}
          </div>
          {shop.subTotal && <Row label={shop.subTotal.label} value={shop.subTotal.value} />}
          {shop.deliveryCharges !== null && <Row label="Delivery charges : " value={shop.deliveryCharges} />}
          {shop.hint !== null && <div style={{ fontSize: 12, color: colorStyles.gray }}>{shop.hint}</div>}
          {shop.creditsUsed !== null && (
            <Row
              label="Brivola Credits used : "
              value={shop.creditsUsed}
              style={{ color: colorStyles.green }}
            />
          )}
          {shop.amountToPay !== null && (
            <Row label="Amount to be paid : " value={shop.amountToPay} style={{ fontWeight: 700 }} />
          )}
        </div>
      ))}
      <Row label="Total Amount : " value={summary.totalAmount} style={{ fontWeight: 700, fontSize: 14 }} />
      <Row
        label="Brivola credits used : "
        value={summary.creditsUsed}
        style={{ fontWeight: 700, fontSize: 14 }}
      />
      {summary.amountToPay !== null && (
        <Row
          label="Amount to be paid : "
          value={summary.amountToPay}
          style={{ fontWeight: 700, fontSize: 14 }}
        />
      )}
    </div>
  );
}

/** "Order Summary" with CANCEL and the checkout button. */
export function showOrderSummaryDialog(
  summary: OrderSummary,
  checkoutText: string,
  onCheckout: () => void,
): DialogHandle {
  return showDialog(
    (close) => (
      <Frame
        title={<div style={textStyles['14blackheadingbold']}>{strings.ordersummary}</div>}
        actions={
          <CancelAndGo
            label={checkoutText}
            close={close}
            onGo={() => {
              close();
              onCheckout();
            }}
          />
        }
      >
        <OrderSummaryRows summary={summary} />
      </Frame>
    ),
    { label: strings.ordersummary },
  );
}

export const CREDITS_TEXT =
  "We noticed you have funds in your Brivola Wallet. So, we automatically selected to use them for this order. If you don't want to use them, uncheck the box at the top.";

export function showCreditsDialog(): DialogHandle {
  return showDialog(
    (close) => (
      <Frame
        title={<div style={{ fontWeight: 700, textAlign: 'center' }}>You have credits!</div>}
        actions={<CloseButton label="OK" close={close} />}
      >
        <div style={{ textAlign: 'center' }}>{CREDITS_TEXT}</div>
      </Frame>
    ),
    { label: 'You have credits!' },
  );
}

/**
 * The refused checkout's message. With shops still counted it offers the checkout again; `onCheckout`
 * answers whether it went (the dialog stays while the cart is still loading).
 */
export function showRefusedDialog(
  message: string,
  count: number | null,
  onCheckout: () => boolean,
): DialogHandle {
  const again = count !== null && count >= 1;
  return showDialog(
    (close) => (
      <Frame
        actions={
          again ? (
            <CancelAndGo
              label={`CHECKOUT (${count})`}
              close={close}
              onGo={() => {
                if (onCheckout()) close();
              }}
            />
          ) : (
            <CloseButton label="OK" close={close} />
          )
        }
      >
        <div style={{ textAlign: 'center' }}>{decodeEntities(message)}</div>
      </Frame>
    ),
    { barrierDismissible: false, role: 'alertdialog', label: decodeEntities(message) },
  );
}

export const CHANGED_ITEMS_TEXT =
  'Some of the items in your cart have changed. Please review the items and make changes to continue with Checkout.';

export function showChangedItemsAlert(): DialogHandle {
  return showDialog(
    (close) => (
      <Frame
        actions={
          <button
            type="button"
            style={{ ...flat, background: '#000000', color: colorStyles.white, fontSize: 20 }}
            onClick={() => close()}
          >
            OK
          </button>
        }
      >
        <div>{CHANGED_ITEMS_TEXT}</div>
      </Frame>
    ),
    { role: 'alertdialog', label: CHANGED_ITEMS_TEXT },
  );
}

function InstructionForm({
  shopName,
  initial,
  onSave,
  onTyped,
}: {
  readonly shopName: string | null;
  readonly initial: string;
  readonly onSave: (text: string) => void;
  readonly onTyped: (text: string) => void;
}): ReactElement {
  const [text, setText] = useState(initial);
  return (
    <Frame
      actions={
        <button
          type="button"
          style={{
            ...flat,
            width: '100%',
            height: 40,
            background: colorStyles.red300,
            color: colorStyles.white,
            fontSize: 20,
          }}
          onClick={() => onSave(text)}
        >
          SAVE
        </button>
      }
    >
      <div style={{ ...textStyles['12blackheadingbold'], marginBottom: 8 }}>
        {shopName !== null ? `Instruction for ${decodeEntities(shopName)}` : 'Instruction for merchant'}
      </div>
      <textarea
        aria-label="Enter Instruction"
        placeholder="Enter Instruction"
        rows={4}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onTyped(e.target.value);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          fontSize: 15,
          borderRadius: 0,
          border: '1px solid #9E9E9E',
          padding: 8,
        }}
      />
    </Frame>
  );
}

/** The merchant instruction of a line; `onTyped` keeps what was typed when the dialog closes unsaved. */
export function showInstructionDialog(
  shopName: string | null,
  initial: string,
  onSave: (text: string) => void,
  onTyped: (text: string) => void,
): DialogHandle {
  const handle = showDialog(
    (close) => (
      <InstructionForm
        shopName={shopName}
        initial={initial}
        onTyped={onTyped}
        onSave={(text) => {
          onSave(text);
          close();
        }}
      />
    ),
    { label: 'Instruction' },
  );
  return handle;
}

export function showRemoveDialog(onYes: () => void): DialogHandle {
  return showDialog(
    (close) => (
      <Frame
        actions={
          <>
            <button type="button" style={{ ...flat, color: '#000000' }} onClick={() => close()}>
              NO
            </button>
            <button
              type="button"
              style={{ ...flat, color: '#000000' }}
              onClick={() => {
                onYes();
                close();
              }}
            >
              YES
            </button>
          </>
        }
      >
        <div style={textStyles['12blackheadingbold']}>{strings.removeProCart}</div>
      </Frame>
    ),
    { role: 'alertdialog', label: strings.removeProCart },
  );
}
