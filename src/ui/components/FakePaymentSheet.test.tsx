import { act, fireEvent, screen } from '@testing-library/react';
import { navigator, resetNavigator } from '@/navigation/navigator';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { showFakePaymentSheet } from './FakePaymentSheet';
import { createPaymentGateway, setFakePaymentSheet, type PaymentOptions } from '@/platform/payments';

const options: PaymentOptions = {
  key: 'rzp_test',
  amount: 12050,
  name: 'brivola',
  description: '',
  prefill: { contact: null, email: null },
  method: { netbanking: true, card: true, wallet: true, upi: true },
  order_id: 'order_1',
};

beforeEach(() => resetNavigator('/cart'));
afterEach(() => closeAllDialogs());

describe('the development payment sheet', () => {
  it.each([
    ['"Pay"', () => fireEvent.click(screen.getByRole('button', { name: 'Pay' })), ['pay']],
    ['"Fail"', () => fireEvent.click(screen.getByRole('button', { name: 'Fail' })), ['fail']],
    // As the gateway's checkout closed with back: no payment, reported as a failure, and the page stays.
    ['back', () => void navigator.back(), ['fail']],
  ])('%s closes it and tells the caller once', async (_what, run, heard) => {
    const calls: string[] = [];
    act(() =>
      showFakePaymentSheet(options, { pay: () => calls.push('pay'), fail: () => calls.push('fail') }),
    );
    expect(screen.getByTestId('fake-payment-sheet')).toBeInTheDocument();
    await act(async () => run());
    expect(screen.queryByTestId('fake-payment-sheet')).toBeNull();
    expect(calls).toEqual(heard);
    expect(navigator.currentName()).toBe('/cart');
  });
});

describe('the development gateway', () => {
  afterEach(() =>
    setFakePaymentSheet(() => import('./FakePaymentSheet').then((m) => m.showFakePaymentSheet)),
  );

  it('shows the sheet the app put in place and reports its "Fail"', async () => {
    const gateway = createPaymentGateway();
    const failures: (string | null)[] = [];
    gateway.on('payment.error', (f) => failures.push(f.message));
    gateway.open(options);
    const sheet = await screen.findByTestId('fake-payment-sheet');
    expect(sheet).toHaveTextContent('Rs. 120.50');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fail' })));
    expect(failures).toEqual(['Payment failed']);
  });

  it('without a sheet in place, fails the payment instead of hanging', () => {
    setFakePaymentSheet(null);
    const gateway = createPaymentGateway();
    const failures: (string | null)[] = [];
    gateway.on('payment.error', (f) => failures.push(f.message));
    gateway.open(options);
    expect(failures).toEqual(['Payment failed']);
    expect(screen.queryByTestId('fake-payment-sheet')).toBeNull();
  });
});
