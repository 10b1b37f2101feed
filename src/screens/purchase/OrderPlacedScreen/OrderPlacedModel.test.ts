/*
 * Checks with a FakeNavigator that both ways off the confirmation screen open the order list, and
 * that the message carries the order id.
 */
import { FakeNavigator } from '../../../testing/fakes';
import { confirmationLine, OrderPlacedModel } from './OrderPlacedModel';

describe('OrderPlaced', () => {
  test('TRACK ORDER and the back key both open the order list, and the back key goes no further', () => {
    const nav = new FakeNavigator();
    const m = new OrderPlacedModel({ nav }, { orderId: '1042' });
    m.onPressTrackOrder();
    // deviceBack() goes through the button's own handler, so the same navigation is recorded
    // twice; true marks the key press as dealt with.
    expect(m.deviceBack()).toBe(true);
    expect(nav.calls).toEqual([
      ['navigate', 'MyOrderScreen', { actType: 'orderPlaced' }],
      ['navigate', 'MyOrderScreen', { actType: 'orderPlaced' }],
    ]);
  });

  test('the confirmation line carries the order’s own number', () => {
    expect(
      confirmationLine(new OrderPlacedModel({ nav: new FakeNavigator() }, { orderId: '1042' }).state.orderId),
    ).toBe('Your Order No - 1042 - N has been placed');
  });
});
