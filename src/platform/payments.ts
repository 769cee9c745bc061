import { paymentGateway, paymentTestSecret } from '@/config/settings';
import { isNative } from './capacitor';
import { debugWarn } from './log';

/** The gateway's result events. */
export type PaymentEvent = 'payment.success' | 'payment.error' | 'payment.external_wallet';

/** What the gateway reports for a completed payment; any field may be missing from a faulty report. */
export interface PaymentSuccess {
  readonly paymentId: string | null;
  readonly orderId: string | null;
  readonly signature: string | null;
}

export interface PaymentFailure {
  readonly code: number | null;
  readonly message: string | null;
}

export interface ExternalWallet {
  readonly walletName: string | null;
}

export interface PaymentEventData {
  'payment.success': PaymentSuccess;
  'payment.error': PaymentFailure;
  'payment.external_wallet': ExternalWallet;
}

/** The checkout options, as the gateway takes them (amount in paise). */
export interface PaymentOptions {
  readonly key: string;
  readonly amount: number;
  readonly name: string;
  readonly description: string;
  readonly prefill: { readonly contact: string | null; readonly email: string | null };
  readonly method: {
    readonly netbanking: boolean;
    readonly card: boolean;
    readonly wallet: boolean;
    readonly upi: boolean;
  };
  readonly order_id: string | null;
}

type Handler<E extends PaymentEvent> = (data: PaymentEventData[E]) => void;

/** One gateway object per cart screen: listeners by event, `open` starts a checkout. */
export class PaymentGateway {
  private handlers: { [E in PaymentEvent]?: Handler<E>[] } = {};

  constructor(private readonly driver: PaymentDriver) {}

  on<E extends PaymentEvent>(event: E, handler: Handler<E>): void {
    const list = (this.handlers[event] ??= []) as Handler<E>[];
    list.push(handler);
  }

  /** Drops every listener (the screen is going away); a result arriving later reaches no one. */
  clear(): void {
    this.handlers = {};
  }

  /** Opens the checkout; throws when the gateway cannot be opened. The result arrives as an event. */
  open(options: PaymentOptions): void {
    this.driver.open(options, (event, data) => this.emit(event, data));
  }

  private emit<E extends PaymentEvent>(event: E, data: PaymentEventData[E]): void {
    for (const handler of [...((this.handlers[event] ?? []) as Handler<E>[])]) {
      try {
        handler(data);
      } catch (e) {
        debugWarn(`Payment ${event} handler:`, e);
      }
    }
  }
}

export type Emit = <E extends PaymentEvent>(event: E, data: PaymentEventData[E]) => void;

/** How one kind of gateway is reached. */
export interface PaymentDriver {
  open(options: PaymentOptions, emit: Emit): void;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The gateway's success payload (native plugins may hand it over as JSON text). */
export function readSuccess(raw: unknown): PaymentSuccess {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      value = {};
    }
  }
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    paymentId: textOrNull(record.razorpay_payment_id),
    orderId: textOrNull(record.razorpay_order_id),
    signature: textOrNull(record.razorpay_signature),
  };
}

/** The gateway's failure payload: a code and a description, in any of the shapes the SDKs use. */
export function readFailure(raw: unknown): PaymentFailure {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return { code: null, message: value as string };
    }
  }
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const inner = (record.error && typeof record.error === 'object' ? record.error : record) as Record<
    string,
    unknown
  >;
  const code = typeof inner.code === 'number' ? inner.code : Number.parseInt(String(inner.code ?? ''), 10);
  const message = textOrNull(inner.description) ?? textOrNull(inner.message);
  return { code: Number.isFinite(code) ? code : null, message };
}

/** On a device: the gateway's Capacitor plugin (its native SDK). */
const nativeDriver: PaymentDriver = {
  open(options, emit) {
    void import('capacitor-razorpay')
      .then(({ Checkout }) =>
        // The plugin's declared type names only key and amount; it forwards every option to the SDK.
        Checkout.open({ ...options, amount: String(options.amount) } as unknown as {
          key: string;
          amount: string;
        }),
      )
      .then(
        (result) => emit('payment.success', readSuccess((result as { response?: unknown }).response)),
        (error: unknown) => emit('payment.error', readFailure(error)),
      );
  },
};

const CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

interface WebCheckout {
  open(): void;
  on(event: string, handler: (response: { error?: unknown }) => void): void;
}
type WebCheckoutClass = new (options: Record<string, unknown>) => WebCheckout;

let scriptLoading: Promise<WebCheckoutClass> | null = null;

/** Loads the gateway's web checkout once, with the first payment. */
function loadWebCheckout(): Promise<WebCheckoutClass> {
  scriptLoading ??= new Promise<WebCheckoutClass>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = CHECKOUT_SCRIPT;
    script.async = true;
    script.onload = () => {
      const ctor = (window as unknown as { Razorpay?: WebCheckoutClass }).Razorpay;
      if (ctor) resolve(ctor);
      else reject(new Error('payment checkout did not load'));
    };
    script.onerror = () => {
      scriptLoading = null;
      script.remove();
      reject(new Error('payment checkout could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return scriptLoading;
}

/** In a browser with a real key: the gateway's web checkout. */
const webDriver: PaymentDriver = {
  open(options, emit) {
    loadWebCheckout().then(
      (Checkout) => {
        let settled = false;
        const checkout = new Checkout({
          ...options,
          handler: (response: unknown) => {
            settled = true;
            emit('payment.success', readSuccess(response));
          },
          modal: {
            ondismiss: () => {
              if (!settled) emit('payment.error', { code: 2, message: 'Payment Canceled by User' });
            },
          },
        });
        checkout.on('payment.failed', (response) => {
          settled = true;
          emit('payment.error', readFailure(response.error ?? response));
        });
        checkout.open();
      },
      (error: unknown) => emit('payment.error', readFailure({ code: 0, description: String(error) })),
    );
  },
};

/** Hex HMAC-SHA256 of `message` with `secret`, as the gateway signs "order id|payment id". */
export async function hmacSha256Hex(secret: string, message: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', key, enc.encode(message));
  return [...new Uint8Array(mac)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

let fakePaymentCount = 0;

/** A payment id in the gateway's form. */
function fakePaymentId(): string {
  fakePaymentCount += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `pay_fake${fakePaymentCount}${random}`;
}

/** The fake's result of "Pay": a payment id and the signature a real gateway would give. */
export async function fakeSuccess(
  orderId: string | null,
  secret = paymentTestSecret,
): Promise<PaymentSuccess> {
  const paymentId = fakePaymentId();
  const signature = orderId === null ? null : await hmacSha256Hex(secret, `${orderId}|${paymentId}`);
  return { paymentId, orderId, signature };
}

/** The development gateway's sheet: what would be paid, with "Pay" and "Fail". */
export type FakePaymentSheet = (
  options: PaymentOptions,
  outcome: { readonly pay: () => void; readonly fail: () => void },
) => void;

let loadFakeSheet: (() => Promise<FakePaymentSheet>) | null = null;

/**
 * Puts the development sheet in place. The sheet is a view, drawn by the UI kit: the app hands it in at
 * start-up (loaded with the first payment), so the platform layer draws nothing itself.
 */
export function setFakePaymentSheet(load: (() => Promise<FakePaymentSheet>) | null): void {
  loadFakeSheet = load;
}

/** Development and tests: a sheet with "Pay" and "Fail". */
const fakeDriver: PaymentDriver = {
  open(options, emit) {
    const load = loadFakeSheet;
    if (!load) {
      debugWarn('payments: no development sheet in place');
      emit('payment.error', { code: 0, message: 'Payment failed' });
      return;
    }
    void load().then((showFakePaymentSheet) =>
      showFakePaymentSheet(options, {
        pay: () =>
          void fakeSuccess(options.order_id).then(
            (result) => emit('payment.success', result),
            (error: unknown) => emit('payment.error', readFailure({ code: 0, description: String(error) })),
          ),
        fail: () => emit('payment.error', { code: 0, message: 'Payment failed' }),
      }),
    );
  },
};

function defaultDriver(): PaymentDriver {
  if (paymentGateway !== 'razorpay') return fakeDriver;
  return isNative() ? nativeDriver : webDriver;
}

let driverOverride: PaymentDriver | null = null;

/** Puts another gateway in place (unit tests); null restores the one the settings choose. */
export function setPaymentDriver(next: PaymentDriver | null): void {
  driverOverride = next;
}

/** A new gateway object, on the gateway the settings choose. */
export function createPaymentGateway(): PaymentGateway {
  return new PaymentGateway(driverOverride ?? defaultDriver());
}
