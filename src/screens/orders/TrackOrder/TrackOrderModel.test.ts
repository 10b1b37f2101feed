/*
 * Pins the fixed tracking timeline and the state of the cancel sheet, driving the model directly
 * with a fake navigator and no screen.
 */
import { FakeNavigator } from '../../../testing/fakes';
import { TrackOrderModel } from './TrackOrderModel';
import { cancelReasons, trackLines, trackSteps } from './trackSteps';

test('the timeline is fixed: three steps done, two to come', () => {
  const steps = trackSteps();
  expect(steps.map((s) => [s.name, s.place, s.done])).toEqual([
    ['Order Placed', 'Melbourne Store', true],
    ['Order Processed', 'Melbourne Store', true],
    ['Shipped', 'Melbourne Store', true],
    ['Out for delivery', 'Sydney, AU', false],
    ['Delivered', 'NSW, Sydney, AU', false],
  ]);
  // The Set of joined dates and times has a single entry only if all five steps carry the same
  // stamp.
  expect(new Set(steps.map((s) => `${s.date} ${s.time}`))).toEqual(new Set(['Aug 12, 2020 12:58 PM']));
  // Five steps give four lines, each toned by the step below it: the line from Shipped to Out for
  // delivery is already grey.
  expect(trackLines(steps)).toEqual(['red', 'red', 'lightGrey', 'lightGrey']);
  expect(cancelReasons().map((r) => r.text)).toEqual(['Size is loose', 'Defective piece', 'My reason not listed']);
});

test('the cancel sheet opens, keeps its choice and comment, and CONFIRM only closes it', () => {
  const nav = new FakeNavigator();
  const m = new TrackOrderModel({ nav });
  m.created();
  expect(m.state).toEqual({ cancelOrderVis: false, reasonMode: 'size', cancelReason: '' });
  m.onPressCancelOrder();
  m.onPressReason('defective');
  m.onChangeCancelReason('torn');
  m.onPressConfirm();
  expect(m.state).toEqual({ cancelOrderVis: false, reasonMode: 'defective', cancelReason: 'torn' });
  m.onPressCancelOrder();
  expect(m.state).toEqual({ cancelOrderVis: true, reasonMode: 'defective', cancelReason: 'torn' });
  // Neither opening the sheet, choosing, typing nor confirming navigates.
  expect(nav.calls).toEqual([]);
});
