/*
 * Checks for five kinds of list row that the row's link and its tap lead to the same screen. Each
 * table entry builds a model on fake dependencies and returns two closures, one that taps the row
 * and one that gives its address. The shared test body taps, turns the recorded navigation into an
 * address and compares the two.
 */
import { addressOfEntry } from '../navigation/linking';
import type { RouteEntry } from '../navigation/routes';
import { fakeDeps } from '../testing/fakes';
import type { ScreenDeps } from '../common/model/deps';
import { CategoryModel } from './catalog/Category/CategoryModel';
import { SubCategoryScreenModel } from './catalog/SubCategoryScreen/SubCategoryScreenModel';
import { MyOrderModel } from './orders/MyOrderScreen/MyOrderModel';
import { AllServiceCategoryModel } from './services/AllServiceCategory/AllServiceCategoryModel';
import { MyBookingModel } from './services/MyBookingScreen/MyBookingModel';

// Each list's link and its tap: the address a new tab opens is that of the screen a tap opens.
type Row = [string, (deps: ScreenDeps) => { press: () => void; address: () => string }, RegExp];
/**
 * The samples hold just a few fields, and "as never" lets them through the type check.
 */
const category = { category_id: '3', name: 'Mobiles', image: '' };
const subCategory = { category_id: '3', sub_category_id: '7', name: 'Orvane', image: '' };
const order = { order_id: '10001', total: '5000', status: '1', order_date: '2026-12-01' };
const serviceCategory = { category_id: '2', name: 'Plumbing', image: '' };
const booking = { booking_id: '44', price: '8000', start_date: '2026-12-24', status: '1' };

describe('a linked row leads where its tap does', () => {
  test.each<Row>([
    [
      'a category',
      (deps) => {
        const m = new CategoryModel(deps);
        return {
          press: () => m.onClickCategory(category as never),
          address: () => m.categoryAddress(category as never),
        };
      },
      /^\/category\/3$/,
    ],
    [
      'a sub-category',
      (deps) => {
        // The parent category comes in with the route params; the sample row carries the same id,
        // 3.
        const m = new SubCategoryScreenModel(deps, { item: { category_id: '3' } });
        return {
          press: () => m.onClickSubCategory(subCategory as never),
          address: () => m.subCategoryAddress(subCategory as never),
        };
      },
      /^\/category\/3\/7$/,
    ],
    [
      'an order',
      (deps) => {
        const m = new MyOrderModel(deps, { actType: '' });
        return { press: () => m.onPressOrder(order as never), address: () => m.orderAddress(order as never) };
      },
      /^\/orders\/10001$/,
    ],
    [
      'a service category',
      (deps) => {
        const m = new AllServiceCategoryModel(deps);
        return {
          press: () => m.onPressCategory(serviceCategory as never),
          address: () => m.categoryAddress(serviceCategory as never),
        };
      },
      /^\/services\/2$/,
    ],
    [
      'a booking',
      (deps) => {
        const m = new MyBookingModel(deps);
        return { press: () => m.onPressBooking(booking as never), address: () => m.bookingAddress(booking as never) };
      },
      /^\/bookings\/44$/,
    ],
  ])('%s', async (_name, make, shape) => {
    // Fresh fakes for each case, so calls[0] below is the navigation of this tap.
    const f = await fakeDeps();
    const row = make(f.deps);
    row.press();
    // The leading comma skips the name of the navigation method. Without a recorded call the
    // destructuring throws, so a tap that does nothing fails too.
    const [, name, params] = f.nav.calls[0] as [string, RouteEntry['name'], RouteEntry['params']];
    expect(row.address()).toBe(addressOfEntry({ name, params } as RouteEntry));
    // The comparison above would also hold if link and tap shared a wrong address; the literal
    // pattern, such as /orders/10001 for order 10001, rules that out.
    expect(row.address()).toMatch(shape);
  });
});
