/*
 * Checks that the address list loads on focus, reloads after a delete and opens the form with the
 * right params, and that the text lines of a row are joined correctly. Each model test starts from
 * list(), which queues the load replies, runs the screen's opening steps and waits for the first
 * load.
 */
import type { AddressRecord } from '../../../api/contract';
import { fakeDeps, settle, type RawReply } from '../../../testing/fakes';
import { addressesReply, addressRaw } from '../../../testing/purchaseFixtures';
import { addressHouseLine, addressPlaceLine } from './addressRow';
import { ShippingAddressModel } from './ShippingAddressModel';

/**
 * Replies are used one per load: the first answers the load made here, any further one a later
 * reload. At least one is needed, since focused() requests at once.
 */
async function list(...replies: RawReply[]) {
  const f = await fakeDeps({ userId: '9' });
  f.api.reply('getMyAddress', ...replies);
  const m = new ShippingAddressModel(f.deps);
  m.created();
  m.focused();
  await settle();
  return { ...f, m };
}

describe('ShippingAddress', () => {
  test('loads on every focus; a refusal empties the list and says why', async () => {
    const { m, api, messages } = await list(addressesReply(), { error_code: 500, message: 'Try again' });
    expect([m.state.loader, m.state.addressList.map((a) => a.address_id)]).toEqual([false, ['31', '32']]);
    // Leaves and returns to the screen, which triggers the second load and takes the queued
    // refusal.
    m.blurred();
    m.focused();
    await settle();
    expect([m.state.addressList, messages, api.calls.map((c) => c.op)]).toEqual([
      [],
      ['Try again'],
      ['getMyAddress', 'getMyAddress'],
    ]);
  });

  test('delete takes one tap, shows the message and reloads; a refused one only says why', async () => {
    // The second reply is for the reload after the successful delete. Its id is the number 32, yet
    // the list holds '32', as decoding turns ids into text.
    const { m, api, messages } = await list(addressesReply(), addressesReply([addressRaw({ address_id: 32 })]));
    api.reply(
      'deleteAddress',
      { error_code: 200, message: 'Address deleted' },
      { error_code: 500, message: 'Not yours' },
    );
    m.onPressDelete(m.state.addressList[0]);
    await settle();
    // calls[0] was the first load, so the delete is calls[1].
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['address_id', '31'],
      ['is_web', '1'],
    ]);
    expect([messages, m.state.addressList.map((a) => a.address_id)]).toEqual([['Address deleted'], ['32']]);
    // After the reload the first row is address 32, so this delete is for another address than the
    // one before.
    m.onPressDelete(m.state.addressList[0]);
    await settle();
    // Two loads in all: the opening one and the one after the accepted delete. The refused delete
    // returns before reloading.
    expect([messages.at(-1), api.calls.map((c) => c.op).filter((op) => op === 'getMyAddress').length]).toEqual([
      'Not yours',
      2,
    ]);
  });

  test('ADD NEW and edit open the form for a new address or this one', async () => {
    const { m, nav } = await list(addressesReply());
    const address = m.state.addressList[0];
    m.onPressAddNew();
    m.onPressEdit(address);
    // Editing hands over the whole record along with its id.
    expect(nav.calls).toEqual([
      ['navigate', 'AddShippingAddress', { actType: 'addAddress', addressId: '', addressBean: '' }],
      ['navigate', 'AddShippingAddress', { actType: 'editAddress', addressId: '31', addressBean: address }],
    ]);
  });
});

describe('address row lines', () => {
  // The cast lets the fixture hold only the fields the two line functions read.
  const a = (district: string) =>
    ({ city: 'Gasabo', district, sector: 'Bibare', village: 'Imena', house_no: '' }) as AddressRecord;
  test.each([
    ['Kimironko', 'Gasabo, Kimironko, Bibare'],
    ['', 'Gasabo, Bibare'],
  ])('typed city %p; no house number leaves no comma', (district, line) => {
    // The parts are joined as city, district, sector, and a missing part takes its comma with it.
    expect([addressPlaceLine(a(district)), addressHouseLine(a(district))]).toEqual([line, 'Imena']);
  });
});
