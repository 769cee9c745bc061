import { showDialog, type DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { strings } from '@/tables/strings';
import { decodeText } from '@/ui/utils/decodeText';
import { CancelAndGo, CloseButton } from './CartDialogButtons';
import { CartDialogFrame, flat } from './CartDialogFrame';
import { InstructionForm } from './InstructionForm';
import type { OrderSummary } from './orderSummary';
import { OrderSummaryRows } from './OrderSummaryRows';

/** "Order Summary" with CANCEL and the checkout button. */
export function showOrderSummaryDialog(
  summary: OrderSummary,
  checkoutText: string,
  onCheckout: () => void,
): DialogHandle {
  return showDialog(
    (close) => (
      <CartDialogFrame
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
      </CartDialogFrame>
    ),
    { label: strings.ordersummary },
  );
}

export const CREDITS_TEXT =
  "We noticed you have funds in your Brivola Wallet. So, we automatically selected to use them for this order. If you don't want to use them, uncheck the box at the top.";

export function showCreditsDialog(): DialogHandle {
  return showDialog(
    (close) => (
      <CartDialogFrame
        title={<div style={{ fontWeight: 700, textAlign: 'center' }}>You have credits!</div>}
        actions={<CloseButton label="OK" close={close} />}
      >
        <div style={{ textAlign: 'center' }}>{CREDITS_TEXT}</div>
      </CartDialogFrame>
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
      <CartDialogFrame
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
        <div style={{ textAlign: 'center' }}>{decodeText(message)}</div>
      </CartDialogFrame>
    ),
    { barrierDismissible: false, role: 'alertdialog', label: decodeText(message) },
  );
}

export const CHANGED_ITEMS_TEXT =
  'Some of the items in your cart have changed. Please review the items and make changes to continue with Checkout.';

export const AMOUNT_CHANGED_TEXT =
  'The amount to pay has changed since your cart was shown. Please check your cart before you checkout again.';

/** A notice about the cart with one OK: its items or its amount changed. */
export function showCartAlert(text: string): DialogHandle {
  return showDialog(
    (close) => (
      <CartDialogFrame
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
        <div>{text}</div>
      </CartDialogFrame>
    ),
    { role: 'alertdialog', label: text },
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
      <CartDialogFrame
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
      </CartDialogFrame>
    ),
    { role: 'alertdialog', label: strings.removeProCart },
  );
}
