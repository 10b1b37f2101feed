/*
 * Drives the address form's model against a fake api and navigator: opening for a new or a stored
 * address, cleaning of typed text, the order of the checks and what a save sends. The form helper
 * starts the model and waits for the district load, so api.calls[0] is that load and a save is
 * api.calls[1]. A test whose save reaches the api sets the reply before pressing save.
 */
import type { AddressRecord } from '../../../api/contract';
import { decodedData } from '../../../testing/replies';
import { fakeDeps, settle, type RawReply } from '../../../testing/fakes';
import { addressRaw } from '../../../testing/purchaseFixtures';
import { addressFormTitle, AddShippingAddressModel, type AddShippingAddressParams } from './AddShippingAddressModel';

/**
 * city_id is a number in this reply, while the model's cityId is text: selecting index 0 later
 * sends "1".
 */
const districts: RawReply = {
  error_code: 200,
  message: 'ok',
  data: {
    city: [
      { city_id: 1, name: 'Nyarugenge' },
      { city_id: 2, name: 'Gasabo' },
    ],
  },
};

/**
 * Runs the raw address through the decoder, so the tests hold a decoded record as the model
 * expects it. The argument changes single raw fields, such as city_id 9 for a district that is not
 * in the list.
 */
const stored = (over: Record<string, unknown> = {}) =>
  (decodedData('getMyAddress', { user_address: [addressRaw(over)] }) as { user_address: AddressRecord[] })
    .user_address[0];

const adding: AddShippingAddressParams = { actType: 'addAddress', addressId: '', addressBean: '' };
const editing = (bean = stored()): AddShippingAddressParams => ({
  actType: 'editAddress',
  addressId: bean.address_id,
  addressBean: bean,
});

/**
 * The reply is registered before created() runs, and settle() lets pending work finish, so the
 * returned model already has its districts or their failure.
 */
async function form(params: AddShippingAddressParams, reply: RawReply = districts) {
  const f = await fakeDeps({ userId: '9', name: 'Ana Diallo', mobile: '98765432' });
  f.api.reply('adminSetting', reply);
  const m = new AddShippingAddressModel(f.deps, params);
  m.created();
  await settle();
  return { ...f, m };
}

describe('AddShippingAddress opening', () => {
  test('adding: the districts load and the form holds the shopper’s name and number only', async () => {
    const { m, api } = await form(adding);
    expect(api.calls[0].form).toEqual([
      ['user_id', '9'],
      ['is_web', '1'],
    ]);
    expect(m.state).toMatchObject({
      loader: false,
      name: 'Ana Diallo',
      mobileNumber: '98765432',
      altMobileNumber: '',
      cityId: '',
      district: '',
      sector: '',
      newCity: ['Nyarugenge', 'Gasabo'],
    });
    expect(addressFormTitle(m.state.actType)).toBe('Add New');
  });

  test('editing: every field shows the stored value and the picker the address’s district', async () => {
    const { m } = await form(editing());
    expect(m.state).toMatchObject({
      name: 'Ana Diallo',
      mobileNumber: '98765432',
      cityId: '2',
      cityName: 'Gasabo',
      district: 'Kimironko',
      sector: 'Bibare',
      village: 'Imena',
      houseNo: '12',
    });
    expect(addressFormTitle(m.state.actType)).toBe('Edit Address');
  });

  test.each<[string, AddShippingAddressParams, RawReply, string[]]>([
    ['a district missing from the list', editing(stored({ city_id: 9 })), districts, []],
    [
      'a failed district load',
      editing(),
      { error_code: 401, message: 'Please check your net connection' },
      ['Please check your net connection'],
    ],
  ])('%s leaves the district empty, so saving stops there', async (_name, params, reply, toasts) => {
    const { m, api, messages } = await form(params, reply);
    m.onChangeName('Ana');
    m.onChangeMobileNumber('98765432');
    m.onPressSaveAddress();
    // The call count stays at 1, the district load, so no save was sent. A failed load shows its
    // own message first. Name and number are filled beforehand because their checks run before the
    // district's.
    expect([m.state.cityId, messages, api.calls.length]).toEqual(['', [...toasts, 'Please select your district'], 1]);
  });
});

describe('AddShippingAddress fields and saving', () => {
  test('mobile fields keep digits and "+", at most 15; the village at most 50 characters', async () => {
    const { m } = await form(adding);
    m.onChangeMobileNumber('98 76-54.32');
    // Blanks are dropped before the cut: this text has 17 characters once cleaned, and the first
    // 15 remain. Cutting first would leave only +22998765432.
    m.onChangeAltMobileNumber('+229 9876 5432 1234 5');
    m.onChangeVillage('v'.repeat(60));
    expect([m.state.mobileNumber, m.state.altMobileNumber, m.state.village.length]).toEqual([
      '98765432',
      '+22998765432123',
      50,
    ]);
  });

  test('checks run in order, untrimmed, and show only the first failure', async () => {
    const { m, messages } = await form(adding);
    // Each change after the first satisfies the check that failed before it, so the next save
    // stops one check further on. A name of one blank passes, which shows that values are not
    // trimmed.
    const steps: [() => void, string][] = [
      [() => m.onChangeName(''), 'Please enter your name'],
      [() => m.onChangeName(' '), 'Please enter your mobile number'],
      [() => m.onChangeMobileNumber('1'), 'Please select your district'],
      [() => m.onSelectCity(1), 'Please enter your sector'],
      [() => m.onChangeSector('Bibare'), 'Please enter your village'],
    ];
    // The number was filled in from the shopper's details; it is emptied so that the second step
    // has a failure to show.
    m.onChangeMobileNumber('');
    for (const [change] of steps) {
      change();
      m.onPressSaveAddress();
    }
    expect(messages).toEqual(steps.map(([, text]) => text));
  });

  test('adding sends the optional fields as empty text, in the form’s order, then goes back', async () => {
    const { m, api, nav, messages } = await form(adding);
    api.reply('addAddress', { error_code: 200, message: 'Address added' });
    m.onSelectCity(0);
    m.onChangeSector('Nyamirambo');
    m.onChangeVillage('Rugarama');
    m.onPressSaveAddress();
    // Checked before settle(), while the request is still pending and the loader must be on.
    expect(m.state.loader).toBe(true);
    await settle();
    expect(api.calls[1]).toMatchObject({
      op: 'addAddress',
      form: [
        ['user_id', '9'],
        ['altmobile', ''],
        ['mobile', '98765432'],
        ['name', 'Ana Diallo'],
        ['district', ''],
        ['village', 'Rugarama'],
        ['sector', 'Nyamirambo'],
        ['house_no', ''],
        ['city_id', '1'],
        ['is_web', '1'],
      ],
    });
    expect([messages, nav.calls, m.state.loader]).toEqual([['Address added'], [['goBack']], false]);
  });

  test('editing sends address_id second; a refusal keeps the form as typed', async () => {
    const { m, api, nav, messages } = await form(editing());
    api.reply('editAddress', { error_code: 500, message: 'Not yours' });
    m.onChangeHouseNo('14B');
    m.onPressSaveAddress();
    await settle();
    expect(api.calls[1].op).toBe('editAddress');
    expect((api.calls[1].form as [string, string][]).map(([k]) => k)).toEqual([
      'user_id',
      'address_id',
      'altmobile',
      'mobile',
      'name',
      'district',
      'village',
      'sector',
      'house_no',
      'city_id',
      'is_web',
    ]);
    expect(api.calls[1].form[1]).toEqual(['address_id', '31']);
    // The navigator has no calls: a refused save leaves the shopper on the form, with the typed
    // 14B still in it.
    expect([messages, nav.calls, m.state.houseNo]).toEqual([['Not yours'], [], '14B']);
  });
});
