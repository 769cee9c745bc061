import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import { CheckoutAction, type CheckoutReply } from '@/api/CheckoutAction';
import { isReportingPayment, OrderAction, unconfirmedPaymentOf } from '@/api/OrderAction';
import { navigator } from '@/navigation/navigator';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { setLifecycleHandler, type LifecycleHandler } from '@/platform/lifecycle';
import { debugWarn } from '@/platform/log';
import {
  createPaymentGateway,
  type PaymentFailure,
  type PaymentGateway,
  type PaymentSuccess,
} from '@/platform/payments';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import {
  ClearUnconfirmedPayment,
  OrderSuccessAction,
  UpdateCartAction,
  UpdateCheckOutSuccess,
} from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { selectIsGuest, selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import type { CartProduct } from '@/models/CartProduct';
import type { VisibilityInfo } from '@/ui/components/VisibilityInfo';
import { strings } from '@/tables/strings';
import { deepLinkFn, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';
import { sendGuestToLogin } from './cartGuestGate';
import { CartProductsViewModel } from './CartProductsViewModel';
import { cartErrorText } from './cartErrorText';
import { cartIsSettling, settleCartSteps } from './cartSteps';
import { checkoutLabel } from './cartTexts';
import { checkoutFormBody, planCheckout } from './checkoutForm';
import {
  AMOUNT_CHANGED_TEXT,
  CHANGED_ITEMS_TEXT,
  showCartAlert,
  showCreditsDialog,
  showInstructionDialog,
  showOrderSummaryDialog,
  showRefusedDialog,
} from './CartDialogs';
import { autoCreditsDue, buildOrderSummary } from './orderSummary';
import type { OrderConfirmedArguments } from './OrderConfirmedArguments';
import { decidePayment, paymentOptions } from './paymentStep';
import { PAYMENT_OPEN_SETTLE_MS } from '@/store/debounceTimes';
import type { MachineSteps } from '@/ui/utils/useScreenMachine';
import {
  cartScreenReducer,
  initialCartScreen,
  type CartKeptChoices,
  type CartScreenAction,
  type CartScreenLocal,
} from './cartScreenMachine';

/** The product page the cart was opened from (its basket), re-read on the way back. */
export interface CartProductArguments {
  readonly productId: string | null;
  readonly model: string | null;
}

/** The screen's own state as its handlers are handed it. */
export type CartScreenMachine = MachineSteps<CartScreenLocal, CartScreenAction>;

/** The state held here until a view runs it (the handlers driven on their own, as in their tests). */
function machineWithoutView(): CartScreenMachine {
  let state = initialCartScreen();
  const apply = (action: CartScreenAction) => {
    state = cartScreenReducer(state, action);
  };
  return { current: () => state, apply };
}

export function keptChoicesOf(args: unknown): CartKeptChoices | null {
  if (!args || typeof args !== 'object') return null;
  const { keepChoices, useCredits } = args as { keepChoices?: unknown; useCredits?: unknown };
  return keepChoices === true ? { keepChoices: true, useCredits: useCredits === true } : null;
}

/**
 * The cart screen's work beside its view: credits, checkout, the payment gateway, the order result and
 * the re-read on resume. One per opening of the screen; its state is the machine's, read at the moment
 * a handler or a late reply runs.
 */
export class CartScreenState {
  readonly gatewayDebouncer = new Debouncer(PAYMENT_OPEN_SETTLE_MS);
  onPaymentSuccess:
    ((orderId: string | null, paymentId: string | null, signature: string | null) => void) | null = null;
  onPaymentError: (() => void) | null = null;
  razorpay: PaymentGateway | null = null;
  /** Values every build takes from the view model. */
  totalPrice = 0;
  credits: number | null = 0;
  viewModel: CartProductsViewModel | null = null;
  private prefs: DeepLinkPreferences | null = null;
  private opened = false;
  private disposed = false;
  private routeName = '';

  get confirming(): boolean {
    return this.state.confirming;
  }

  get checkoutInProgress(): boolean {
    return this.state.checkoutInProgress;
  }

  private get state(): CartScreenLocal {
    return this.machine.current();
  }

  readonly linkCallbacks: LinkCallbacks = {
    onLink: (link) => {
      if (selectIsGuest(this.store.getState())) return;
      if (link !== null && link.pathname !== '') void deepLinkFn(navigator, this.prefs, link, this.store);
    },
    onError: () => undefined,
  };

  private readonly lifecycle: LifecycleHandler = (message) => {
    if (this.disposed || this.routeName !== '/cart') return;
    if (message === 'resumed' && !this.state.checkoutInProgress) {
      void this.loadCart();
      this.machine.apply({ type: 'errorsCleared' });
    }
  };

  constructor(
    readonly store: AppStore,
    private readonly machine: CartScreenMachine = machineWithoutView(),
  ) {}

  /** The gateway and its listeners, the first cart read and the resume handler; later calls do nothing. */
  start(routeName: string, kept: CartKeptChoices | null = null): void {
    if (this.opened) return;
    this.opened = true;
    this.routeName = routeName;
    if (selectIsGuest(this.store.getState())) {
      // A guest has no cart of its own: the sign-in screen takes the cart's place, as the basket does.
      // No step: the loader stays until then.
      sendGuestToLogin(true);
      return;
    }
    this.machine.apply({ type: 'started', kept });
    this.razorpay = createPaymentGateway();
    this.razorpay.on('payment.success', (result) => this.handlePaymentSuccess(result));
    this.razorpay.on('payment.error', (result) => this.handlePaymentError(result));
    void Promise.resolve(preferences).then((prefs) => {
      this.prefs = prefs;
    });
    // Back from a failed payment the selected shops stay.
    const firstRead = kept ? this.loadCart('edit', kept.useCredits) : this.loadCart();
    void firstRead.then(() => this.machine.apply({ type: 'firstReadEnded' }));
    // A payment made earlier whose report was never answered goes first; one refused waits for the user.
    if (unconfirmedPaymentOf(this.store.getState())?.refusal === null) this.resendPayment();
    setLifecycleHandler(this.lifecycle);
  }

  /** Whether the kept payment's report is being sent (by this screen or by the main screen's start). */
  isConfirming(payment: { readonly orderId: string } | null): boolean {
    return this.state.confirming || (payment !== null && isReportingPayment(payment.orderId));
  }

  /**
   * Sends the kept payment report again: a cart open or a checkout tap while it is unanswered, or the user's
   * tap on its notice (`refusedToo`: a payment the server refused goes only then).
   */
  resendPayment(refusedToo = false): void {
    const orderId = unconfirmedPaymentOf(this.store.getState())?.orderId ?? null;
    this.machine.apply({ type: 'reportSent' });
    void Promise.resolve(
      this.store.dispatch(new OrderAction(this.store).resendUnconfirmedPayment(this.token(), refusedToo)),
    ).then(() => this.reported(orderId, true));
  }

  /** Drops a refused payment from the state file once the user has read the server's verdict. */
  dismissRefusedPayment(): void {
    const payment = unconfirmedPaymentOf(this.store.getState());
    if (payment !== null && payment.refusal !== null)
      this.store.dispatch(ClearUnconfirmedPayment(payment.orderId));
  }

  /**
   * The outcome of a report, read once it has settled (a later change of the store cannot hide it): a
   * payment still kept is unconfirmed or refused and keeps the user on the cart, told so (a refusal with
   * the cart read again: its lines may have been ordered elsewhere); otherwise the outcome shows when this
   * screen made the checkout.
   */
  private reported(orderId: string | null, paid: boolean): void {
    const kept = this.store.getState().persistState.unconfirmedPayment;
    const stillKept = paid && orderId !== null && kept?.orderId === orderId;
    this.machine.apply({ type: 'reportSettled', stillKept });
    if (this.disposed) return;
    if (stillKept && kept.refusal !== null) void this.loadCart('edit', this.state.useCredits);
    if (stillKept) return;
    this.store.dispatch(OrderSuccessAction(null, null));
    if (this.state.checkoutData === null) return;
    this.showOutcome(paid);
  }

  dispose(): void {
    this.disposed = true;
    this.razorpay?.clear();
    deepLinks.unregisterLinkCallbacks(this.linkCallbacks);
  }

  private token(): string | null {
    return selectToken(this.store.getState());
  }

  private loadCart(
    mode: string | null = null,
    useCredits: boolean | null = null,
    expand: boolean | null = null,
  ): Promise<void> {
    return this.store.dispatch(
      new CartAction(this.store).getProductsFromCart(
        this.token(),
        mode,
        useCredits,
        null,
        null,
        null,
        null,
        expand,
      ),
    );
  }

  /** Values every build takes from the view model; a negative balance keeps the credits box ticked. */
  build(viewModel: CartProductsViewModel): void {
    this.viewModel = viewModel;
    this.totalPrice = viewModel.globalTotalPrice ?? 0;
    this.credits = viewModel.credits;
    this.machine.apply({ type: 'creditsRead', credits: this.credits });
  }

  /** The reaction to a new view model: automatic credits, the order result, the refused-checkout dialog. */
  didChange(viewModel: CartProductsViewModel): void {
    this.build(viewModel);
    this.autoCredits(viewModel);
    this.orderResult(viewModel);
    this.refusedCheckout(viewModel);
  }

  private autoCredits(vm: CartProductsViewModel): void {
    const due = autoCreditsDue({
      payAllShops: vm.payAllShops,
      checkOutShopsCount: vm.checkOutShopsCount,
      autoCreditsPending: this.state.autoCreditsPending,
      creditsBoxUnticked: this.state.creditsBoxUnticked,
      credits: vm.credits,
    });
    if (!due) return;
    this.store.dispatch(UpdateCartAction(vm.payAllShops === true ? true : null, null, null, true));
    this.machine.apply({ type: 'autoCreditsApplied' });
    showCreditsDialog();
  }

  private orderResult(vm: CartProductsViewModel): void {
    if (vm.orderSuccess !== 'success' && vm.orderSuccess !== 'failed') return;
    vm.resetOrderStatus();
    // A result without this screen's checkout (a report sent at start, an earlier visit) is never shown.
    if (this.state.checkoutData === null) return;
    this.showOutcome(vm.orderSuccess === 'success');
  }

  /** The order confirmed screen in place of the cart, once per screen. */
  private showOutcome(success: boolean): void {
    if (this.state.outcomeShown || this.disposed) return;
    this.machine.apply({ type: 'outcomeShown' });
    const { checkoutData, checkedOutShops, amountCharged, useCredits } = this.state;
    const args: OrderConfirmedArguments = {
      success,
      checkoutData: checkoutData ?? [],
      shops: checkedOutShops,
      amountPaid: success ? amountCharged : null,
      useCredits,
    };
    void navigator.pushReplacement('/orderconfirmed', args);
  }

  /**
   * Reports a payment result and waits for its outcome, so that no later change of the store can hide it:
   * a payment whose report is still unconfirmed keeps the user on the cart, told that it is being confirmed.
   */
  private report(orderId: string | null, paymentId: string | null, signature: string | null): void {
    const vm = this.viewModel ?? CartProductsViewModel.create(this.store.getState(), this.store);
    this.machine.apply({ type: 'reportSent' });
    void vm
      .updateCheckoutStatus(orderId, paymentId, signature)
      .then(() => this.reported(orderId, paymentId !== null));
  }

  private refusedCheckout(vm: CartProductsViewModel): void {
    const message = this.state.checkoutErrors.message;
    if (vm.checkOutSuccess === null || vm.checkOutSuccess === true) return;
    if (vm.loaderCounter !== 0 || typeof message !== 'string') return;
    this.store.dispatch(UpdateCheckOutSuccess(true));
    showRefusedDialog(message, vm.checkOutShopsCount, () => {
      if (this.viewModel?.loaderCounter !== 0) return false;
      this.checkoutCartFunction(this.viewModel.checkOutShopsCount ?? 0);
      return true;
    });
  }

  /** The credits box: applies or removes the balance on the selected shops. */
  creditsBoxChanged(value: boolean): void {
    this.machine.apply({ type: 'creditsBoxTapped', value, credits: this.credits });
    if (this.credits === null || !(this.credits > 0)) return;
    const vm = this.viewModel;
    const groups = [...(vm?.categoryCartProducts?.values() ?? [])];
    const payAll = vm?.payAllShops === true;
    if (groups.some((g) => g.shopSelected === true) || payAll)
      this.store.dispatch(UpdateCartAction(payAll ? true : null, null, null, value));
  }

  /** "Show Details": the order summary of the selected shops, once pending cart steps have been sent. */
  showDetails(): void {
    if (!cartIsSettling()) {
      this.showDetailsNow();
      return;
    }
    void settleCartSteps().then(() => {
      if (this.disposed) return;
      this.build(CartProductsViewModel.create(this.store.getState(), this.store));
      this.showDetailsNow();
    });
  }

  private showDetailsNow(): void {
    const vm = this.viewModel;
    const groups = vm?.categoryCartProducts ?? null;
    if (!vm || !groups) return;
    if (![...groups.values()].some((g) => g.shopSelected === true)) {
      showToast('Please select shop');
      return;
    }
    const count = vm.checkOutShopsCount ?? 0;
    showOrderSummaryDialog(
      buildOrderSummary(groups, this.state.useCredits, this.totalPrice),
      checkoutLabel(count),
      () => this.checkoutCartFunction(count),
    );
  }

  /**
   * Sends the checkout of the selected shops, after checking order-by times and deliverability. The cart
   * it is built from is the one the user sees: pending quantity or removal steps are sent first and their
   * cart read awaited; a payment whose report is unconfirmed is sent again instead of a new checkout.
   */
  checkoutCartFunction(_count: number): void {
    if (this.state.checkoutBusy) return;
    if (!cartIsSettling()) {
      this.checkoutSettledCart();
      return;
    }
    this.machine.apply({ type: 'checkoutStarted' });
    void settleCartSteps().then(() => {
      this.machine.apply({ type: 'checkoutFreed' });
      if (this.disposed) return;
      this.build(CartProductsViewModel.create(this.store.getState(), this.store));
      this.checkoutSettledCart();
    });
  }

  private checkoutSettledCart(): void {
    const vm = this.viewModel;
    // An unanswered report goes again instead of a new checkout; one the server refused stops nothing.
    if (vm && unconfirmedPaymentOf(this.store.getState())?.refusal === null) {
      this.resendPayment();
      return;
    }
    // A step that failed leaves its message in place of the cart's controls: nothing to check out.
    if (vm && cartErrorText(vm) !== null) return;
    // The warnings of a refused checkout go with the new try.
    this.machine.apply({ type: 'errorsCleared' });
    const plan = planCheckout(vm?.categoryCartProducts ?? null, Date.now());
    if (plan.kind === 'noCart') showToast(strings.commonErrorText);
    if (plan.kind === 'noCart' || plan.kind === 'noShop') {
      if ((vm?.cartProducts?.length ?? 0) > 0) showToast('Please select shops to checkout');
      return;
    }
    if (plan.kind === 'changed') {
      if (plan.slotChanged) showToast('Delivery slot time has changed. Please check before proceeding');
      void this.loadCart('edit', this.state.useCredits);
      showCartAlert(CHANGED_ITEMS_TEXT);
      return;
    }
    this.machine.apply({ type: 'checkoutStarted' });
    const taken = plan.groups.length;
    void new CheckoutAction(this.store)
      .checkout(this.token(), checkoutFormBody(plan.groups, this.state.useCredits))
      .then((outcome) => {
        if (this.disposed) return;
        if (outcome.kind === 'unreadable') showToast(strings.commonErrorText);
        if (outcome.kind !== 'reply') {
          this.machine.apply({ type: 'checkoutFreed' });
          return;
        }
        const { reply } = outcome;
        if (reply.responseCode !== null && reply.responseCode !== 200) {
          this.machine.apply({ type: 'checkoutRefused', errors: reply.json });
          void this.loadCart('edit', this.state.useCredits, true);
          this.store.dispatch(UpdateCheckOutSuccess(false));
          return;
        }
        this.paymentStep(reply, taken);
      });
  }

  /** After an accepted checkout: confirm an all-credits order, or hand the amount to the gateway. */
  paymentStep(reply: CheckoutReply, taken: number): void {
    const decision = decidePayment({
      useCredits: this.state.useCredits,
      groupsTaken: taken,
      totalPrice: this.totalPrice,
      reply,
    });
    const vm = this.viewModel;
    if (decision.kind === 'unpayable') showToast(strings.commonErrorText);
    if (decision.kind === 'amountChanged') {
      // The cart changed since it was drawn (credits spent or lines ordered on another phone, say): the
      // user sees the amount it costs now before any money moves.
      void this.loadCart('edit', this.state.useCredits);
      showCartAlert(AMOUNT_CHANGED_TEXT);
    }
    if (!vm || (decision.kind !== 'creditsOnly' && decision.kind !== 'gateway')) {
      this.machine.apply({ type: 'checkoutFreed' });
      return;
    }
    const shops = [...(vm.categoryCartProducts ?? [])].filter(([, g]) => g.shopSelected === true);
    this.machine.apply({ type: 'checkedOut', checkoutData: reply.checkoutData, shops });
    if (decision.kind === 'creditsOnly') {
      this.machine.apply({ type: 'paidByCredits', orderId: decision.orderId });
      this.report(decision.orderId, decision.orderId, null);
      return;
    }
    this.machine.apply({ type: 'amountDue', amount: decision.amount });
    this.onPaymentSuccess = (orderId, paymentId, signature) => this.report(orderId, paymentId, signature);
    this.onPaymentError = () => this.report(decision.orderId, null, null);
    if (!decision.open) {
      this.machine.apply({ type: 'checkoutFreed' });
      return;
    }
    this.gatewayDebouncer.run(() => this.openCheckout(decision.amount, decision.orderId, decision.credits));
  }

  /** `credits`: what the checkout holds of the balance, told on the sheet. */
  openCheckout(amount: number, orderId: string | null, credits: number): void {
    if (this.disposed) return;
    const vm = this.viewModel;
    const options = paymentOptions({
      amount,
      user: vm?.user ?? null,
      credits,
      useCredits: this.state.useCredits,
      orderId,
    });
    this.machine.apply({ type: 'gatewayOpened', orderId });
    try {
      this.razorpay?.open(options);
    } catch (error) {
      debugWarn('Payment gateway did not open:', error);
      this.machine.apply({ type: 'gatewayFailed' });
    }
  }

  /** A success counts only for the pending order and only with the gateway's signature; else it failed. */
  handlePaymentSuccess(result: PaymentSuccess): void {
    const { pending } = this.state;
    if (!pending || !this.onPaymentSuccess) return;
    if (result.orderId !== null && result.orderId !== pending.orderId) return;
    this.machine.apply({ type: 'resultTaken' });
    if (result.orderId === null || result.paymentId === null || result.signature === null) {
      this.onPaymentError?.();
      return;
    }
    this.onPaymentSuccess(result.orderId, result.paymentId, result.signature);
  }

  handlePaymentError(_result: PaymentFailure): void {
    if (!this.state.pending || !this.onPaymentError) return;
    this.machine.apply({ type: 'resultTaken' });
    this.onPaymentError();
  }

  /**
   * A line's instruction dialog: it opens on the line's instruction, or on what a dialog closed without
   * saving held; SAVE sends the text as the line's instruction with an empty replacement.
   */
  editInstruction(line: CartProduct, shopName: string | null): void {
    this.machine.apply({ type: 'instructionOpened', text: line.instruction });
    const { useCredits } = this.state;
    let typed = this.state.instruction;
    let saved = false;
    const dialog = showInstructionDialog(
      shopName,
      typed,
      (text) => {
        saved = true;
        this.viewModel?.editProductFromCart(
          line.cartId,
          line.quantity,
          text,
          '',
          false,
          null,
          useCredits,
          line.model,
          line.productId,
          'editInstructions',
          text,
        );
        this.machine.apply({ type: 'instructionSaved' });
      },
      (text) => {
        typed = text;
      },
    );
    void dialog.closed.then(() => {
      if (!saved) this.machine.apply({ type: 'instructionKept', text: typed });
    });
  }

  /** "PAY ALL SHOPS". */
  togglePayAll(): void {
    const payAll = this.viewModel?.payAllShops === true;
    this.store.dispatch(UpdateCartAction(!payAll, null, null, this.state.useCredits));
  }

  /** The back rule: home when a link opened the cart, else pop the cart (and an order result above it). */
  back(fromLink: boolean, product: CartProductArguments | null): void {
    // Leaving now would lose the payment's outcome; the loader shows that it is coming.
    if (this.state.confirming) return;
    if (fromLink) {
      void navigator.push('/main');
      return;
    }
    const leaving = new Set(['/orderconfirmed', '/cart']);
    while (leaving.has(navigator.currentName()) && navigator.pop()) {
      /* pops one route per turn */
    }
    if (product) {
      const state = this.store.getState();
      void this.store.dispatch(
        new CategoriesAction(this.store).getProductDetails(
          selectToken(state),
          product.productId,
          product.model,
          selectUserLocationId(state),
        ),
      );
    }
  }

  visibilityChanged(info: VisibilityInfo): void {
    if (info.visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(this.linkCallbacks);
  }
}
