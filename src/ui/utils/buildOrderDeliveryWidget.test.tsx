import { render, screen } from '@testing-library/react';
import { ShopSchedule } from '@/models/ShopSchedule';
import { deliveryMessageText, OrderDeliveryWidget } from './buildOrderDeliveryWidget';
import { Money } from '@/domain/money';

// Friday 5 March 2021, local times of Asia/Kolkata.
const clock = new Date(2021, 2, 5, 9);
const terms = ShopSchedule.make({ deliveryCharge: 30, minDeliveryCharge: 500 });

describe('deliveryMessageText', () => {
  it.each<[string, Parameters<typeof deliveryMessageText>[0], string]>([
    ['a sentence', 'Order now for delivery in 2 Hours', 'Order now for delivery in 2 Hours'],
    [
      'an order-by and delivery pair',
      [new Date(2021, 2, 5, 14).getTime(), new Date(2021, 2, 5, 18).getTime()],
      'Order now for Delivery by 6pm today Mar 5',
    ],
    ['a pair without a delivery time', [null, null], ''],
    ['nothing', null, ''],
  ])('%s', (_, message, text) => {
    expect(deliveryMessageText(message, clock)).toBe(text);
  });
});

describe('OrderDeliveryWidget', () => {
  it('shows the promise and the fee line', () => {
    render(
      <OrderDeliveryWidget
        message="Order now for delivery in 2 Hours"
        subtotal={Money.integer(120)}
        schedule={terms}
        clock={clock}
      />,
    );
    expect(screen.getByText('Order now for delivery in 2 Hours')).toBeInTheDocument();
    expect(
      screen.getByText('Delivery Fee : Rs. 30 (spend another Rs. 380 to get free delivery)'),
    ).toBeInTheDocument();
  });

  it('has no fee line without fee terms', () => {
    render(
      <OrderDeliveryWidget
        message="Order now for delivery in 2 Hours"
        subtotal={Money.integer(120)}
        schedule={ShopSchedule.make({ deliveryCharge: 30 })}
        clock={clock}
      />,
    );
    expect(screen.getByTestId('order-delivery').textContent).toBe('Order now for delivery in 2 Hours');
  });
});
