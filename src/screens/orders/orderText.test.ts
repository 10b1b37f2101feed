import { dayOf, idText, itemsHeading, receiverAddress, showsCouponRow, showsReturnPill } from './orderText';

const receiver = {
  name: 'Ana',
  mobile: '98765432',
  district: 'Gasabo',
  sector: 'Remera',
  village: 'Rukiri',
  house_no: '12',
};

describe('order detail texts', () => {
  test('receiver address: the district and its comma only when there is a district', () => {
    expect(receiverAddress(receiver)).toBe('Gasabo, Remera, Rukiri, 12');
    expect(receiverAddress({ ...receiver, district: '' })).toBe('Remera, Rukiri, 12');
  });

  test.each([
    ['0', false],
    ['', false],
    ['150', true],
    ['0.50', true],
  ])('coupon amount %p shows its row: %p', (amount, shows) => {
    expect(showsCouponRow(amount)).toBe(shows);
  });

  test.each([
    ['3', '1', true],
    ['4', '1', true],
    ['3', '0', false],
    ['1', '1', false],
    ['2', '1', false],
  ])('item status %p with return mark %p shows the Return pill: %p', (item_status, return_order, shows) => {
    expect(showsReturnPill({ item_status, return_order })).toBe(shows);
  });

  test('headings and dates', () => {
    expect([itemsHeading(3), idText('42'), dayOf('2026-03-05 14:07:09'), dayOf('')]).toEqual([
      'Items ( 3 )',
      'ID - 42',
      'Mar 05, 2026',
      '',
    ]);
  });
});
