/*
 * Runs ServiceDetailModel against fakes for the API, navigation, date picker and keyboard, with
 * the clock held at a fixed moment. Most tests build a loaded screen with detailScreen, fill the
 * form through the model's own handlers with fill, and then compare the state with what the fakes
 * recorded. Replies are queued before the action that asks for them, and settle lets the pending
 * promises finish before the result is read. The last table checks the arithmetic of
 * collapsingHeader on its own.
 */
import { FakeDatePicker } from '../../../platform/datePicker/fake';
import { fakeDeps } from '../../../testing/fakes';
import { collapsingHeader } from './collapsingHeader';
import { ServiceDetailModel, shownStartDate, type ServiceDetailState } from './ServiceDetailModel';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 10 May 2026. The hour is in the afternoon so that a minimum
  // date of midnight proves the time was cut off. The fake timers must be on before the system
  // time can be set.
  jest.setSystemTime(new Date(2026, 4, 10, 15, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks proceed, without moving
 * the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const item = { service_id: '8', category_id: '2', name: 'Deep clean' };
const profile = { userId: 7, name: 'Ana Diallo', email: 'ana@example.com', mobile: '98765432' };

/**
 * Gives a screen that is created and has its detail reply handled, so api.calls[0] is the detail
 * request in every test and a booking comes second.
 */
async function detailScreen(detailReply: Record<string, unknown> = { error_code: 200, message: 'ok', data: {} }) {
  const f = await fakeDeps(profile);
  const datePicker = new FakeDatePicker();
  // Keeps the listener the model registers, so a test can play the keyboard, and notes when the
  // model calls the returned stop function.
  const keyboard = { listener: null as ((open: boolean) => void) | null, stopped: false };
  // Must come before created(), which sends the detail request straight away.
  f.api.reply('getServiceDetail', detailReply);
  const m = new ServiceDetailModel(
    {
      ...f.deps,
      datePicker,
      keyboard: (listener) => {
        keyboard.listener = listener;
        return () => void (keyboard.stopped = true);
      },
    },
    { item },
  );
  m.created();
  await settle();
  return { ...f, m, datePicker, keyboard };
}

/** Fills the form as a shopper would, choosing the day in the picker. */
async function fill(d: Awaited<ReturnType<typeof detailScreen>>, values: Partial<ServiceDetailState>, day?: Date) {
  // A value left undefined keeps what the profile put in the form, while an empty string is typed
  // in and clears the field.
  const { m, datePicker } = d;
  m.onPressBookService();
  if (values.name !== undefined) m.onChangeName(values.name);
  if (values.email !== undefined) m.onChangeEmail(values.email);
  if (values.mobileNumber !== undefined) m.onChangeMobileNumber(values.mobileNumber);
  if (values.address !== undefined) m.onChangeAddress(values.address);
  if (values.description !== undefined) m.onChangeDescription(values.description);
  if (day) {
    // The promise is awaited only after the answer, because it cannot finish before the picker is
    // answered. The request is already there by then: the model runs up to pickDate without
    // pausing.
    const picking = m.onPressSelectDate();
    datePicker.answer(day);
    await picking;
  }
}

const today = new Date(2026, 4, 10);
/**
 * Just the two texts the profile does not supply; name, email and mobile are already filled, and
 * the day is passed separately.
 */
const good = { address: '12 Main St', description: 'Kitchen' };

describe('ServiceDetailScreen loading', () => {
  test('loads the detail without the overlay; the title stays the name it was opened with', async () => {
    const { m, api } = await detailScreen({
      error_code: 200,
      message: 'ok',
      data: {
        name: 'Deep cleaning (2 hours)',
        category_name: 'Cleaning',
        price: 5000,
        discount: 10,
        discount_price: 4500,
        silimar_service: [{ service_id: 9, category_id: 2, name: 'Windows' }],
      },
    });
    // The model passes only the service id; the user id and is_web are added on the way to the
    // form.
    expect(api.calls[0].form).toEqual([
      ['user_id', '7'],
      ['service_id', '8'],
      ['is_web', '1'],
    ]);
    // The numbers of the reply arrive in the state as strings, 5000 as '5000'. The loaded name
    // differs from the opening one on purpose, to show that the item's name wins.
    expect([m.state.loader, m.state.item.name, m.state.serviceDetails.price]).toEqual([false, 'Deep clean', '5000']);
    expect(m.state.serviceList.map((s) => s.service_id)).toEqual(['9']);
  });

  test('a failed load shows the message and keeps a zero price', async () => {
    const { m, messages } = await detailScreen({ error_code: 203, message: 'Service not found' });
    // A reply that is not ok returns before setState, so the prices of the initial empty record
    // remain.
    expect([messages, m.state.serviceDetails.price, m.state.serviceDetails.discount_price]).toEqual([
      ['Service not found'],
      '0',
      '0',
    ]);
  });

  test('the form starts from the profile; the keyboard is watched until the screen is removed', async () => {
    const { m, keyboard } = await detailScreen();
    expect([m.state.name, m.state.email, m.state.mobileNumber]).toEqual(['Ana Diallo', 'ana@example.com', '98765432']);
    keyboard.listener?.(true);
    expect(m.state.keyboardOpen).toBe(true);
    m.removed();
    expect(keyboard.stopped).toBe(true);
  });
});

describe('ServiceDetailScreen choosing the day', () => {
  test('the picker offers today as the earliest day; the chosen day is kept as yyyy-MM-DD', async () => {
    const { m, datePicker } = await detailScreen();
    const picking = m.onPressSelectDate();
    expect(m.state.isDatePickerVisible).toBe(true);
    // The clock says 15:30, yet the earliest day is midnight of the same date.
    expect(datePicker.requests[0]).toMatchObject({ minimumDate: today, texts: { title: 'Select Date' } });
    datePicker.answer(today);
    await picking;
    expect([m.state.isDatePickerVisible, m.state.finalStartDate, shownStartDate(m.state.finalStartDate)]).toEqual([
      false,
      '2026-05-10',
      'May 10, 2026',
    ]);
  });

  test('cancelling changes nothing', async () => {
    const d = await detailScreen();
    await fill(d, {}, new Date(2026, 5, 1));
    const picking = d.m.onPressSelectDate();
    // Request 0 was made by fill; this second one must open on the day chosen before, not on
    // today.
    expect(d.datePicker.requests[1].value).toEqual(new Date(2026, 5, 1));
    d.datePicker.answer(null);
    await picking;
    expect(d.m.state.finalStartDate).toBe('2026-06-01');
  });

  test('a day that became yesterday while the picker was open is not taken', async () => {
    jest.setSystemTime(new Date(2026, 4, 10, 23, 59));
    const { m, datePicker } = await detailScreen();
    const picking = m.onPressSelectDate();
    // Midnight passes between the request and the answer. The model compares the answer with the
    // clock as it is afterwards, so 10 May is now before 11 May and is dropped.
    jest.setSystemTime(new Date(2026, 4, 11, 0, 1));
    datePicker.answer(new Date(2026, 4, 10));
    await picking;
    expect(m.state.finalStartDate).toBe('');
    const again = m.onPressSelectDate();
    expect(datePicker.requests[1].minimumDate).toEqual(new Date(2026, 4, 11));
    datePicker.answer(null);
    await again;
  });
});

describe('ServiceDetailScreen booking check, first failure only', () => {
  // The columns are the case, the changed values, whether a day is chosen, the expected text (null
  // when the booking goes out) and whether it shows as a toast instead of a message. The number
  // needs eight characters with the plus counted: '+123456' has seven and fails, '+1234567'
  // passes.
  test.each<[string, Partial<ServiceDetailState>, boolean, string | null, boolean]>([
    ['empty name before an invalid e-mail', { name: '', email: 'nope' }, true, 'Please enter your name', false],
    ['empty e-mail', { email: '' }, true, 'Please enter your email', false],
    ['invalid e-mail, shown at once', { email: 'ana@mail' }, true, 'Please enter a valid email', true],
    ['empty mobile', { mobileNumber: '' }, true, 'Please enter your mobile number', false],
    ['seven characters', { mobileNumber: '+123456' }, true, 'Please enter a valid number', false],
    ['no day', {}, false, 'Please select start date', false],
    ['empty address', { address: '' }, true, 'Please enter your address', false],
    ['empty description', { description: '' }, true, 'Please enter your description', false],
    ['eight characters with a leading +', { mobileNumber: '+1234567' }, true, null, false],
    ['a name of one blank', { name: ' ' }, true, null, false],
    ['an e-mail with blanks around it', { email: '  ana@example.com ' }, true, null, false],
  ])('%s', async (_case, values, withDay, failure, atOnce) => {
    const d = await detailScreen();
    await fill(d, { ...good, ...values }, withDay ? today : undefined);
    d.m.onPressConfirm();
    const sent = d.api.calls.filter((c) => c.op === 'serviceBooking');
    expect(sent).toHaveLength(failure === null ? 1 : 0);
    if (failure === null) return;
    // The expected channel is put first, so one comparison checks both that it holds exactly this
    // text and that the other stayed empty.
    expect(atOnce ? [d.toasts, d.messages] : [d.messages, d.toasts]).toEqual([[failure], []]);
    expect(d.m.state.bookingSheetVisible).toBe(true);
  });

  test('letters never reach the mobile number, and it holds at most 15 characters', async () => {
    const { m } = await detailScreen();
    m.onChangeMobileNumber('+22 9a98-765432109999');
    // Dropping the blank, the letter and the hyphen leaves 18 characters, and the first 15, plus
    // included, are kept.
    expect(m.state.mobileNumber).toBe('+22998765432109');
  });
});

describe('ServiceDetailScreen booking', () => {
  test('sends the form as typed with the name twice and no position, then shows the message and goes back', async () => {
    const d = await detailScreen();
    d.api.reply('serviceBooking', { error_code: 200, message: 'Your service is booked' });
    await fill(d, { name: ' Ana ', email: ' ana@example.com ', ...good }, new Date(2026, 4, 12));
    d.m.onPressConfirm();
    // Read before settle: the sheet closes and the overlay starts in the same step as the tap,
    // without waiting for the reply.
    expect([d.m.state.bookingSheetVisible, d.m.state.loader]).toEqual([false, true]);
    await settle();
    // The blanks around name and email are sent as typed, although the check accepts the email
    // with them.
    expect(d.api.calls[1].form).toEqual([
      ['user_id', '7'],
      ['service_id', '8'],
      ['first_name', ' Ana '],
      ['last_name', ' Ana '],
      ['email', ' ana@example.com '],
      ['mobile', '98765432'],
      ['start_date', '2026-05-12'],
      ['latitude', ''],
      ['longitude', ''],
      ['address', '12 Main St'],
      ['note', 'Kitchen'],
      ['is_web', '1'],
    ]);
    expect([d.m.state.loader, d.messages, d.nav.calls]).toEqual([false, ['Your service is booked'], [['goBack']]]);
  });

  test('a refused booking stays with the sheet closed and every value kept for the next try', async () => {
    const d = await detailScreen();
    d.api.reply('serviceBooking', { error_code: 201, message: 'That day is fully booked' });
    await fill(d, good, today);
    d.m.onPressConfirm();
    await settle();
    // No goBack is recorded, since the model leaves the screen only after an ok reply.
    expect([d.messages, d.nav.calls, d.m.state.bookingSheetVisible]).toEqual([['That day is fully booked'], [], false]);
    d.m.onPressBookService();
    expect(d.m.state).toMatchObject({ ...good, name: 'Ana Diallo', finalStartDate: '2026-05-10' });
  });
});

describe('ServiceDetailScreen navigation', () => {
  test('related services, See All, search and back', async () => {
    const { m, nav } = await detailScreen();
    const related = {
      service_id: '9',
      category_id: '2',
      name: 'Windows',
      image: '',
      price: '1',
      discount: '',
      discount_price: '',
    };
    m.onPressSeeAll();
    m.onPressRelatedService(related);
    m.onPressSearch();
    m.onBackPress();
    // Related services are pushed, so each detail stacks on the one before, and See All carries
    // the item's category under a fixed title.
    expect(nav.calls).toEqual([
      ['push', 'ServiceScreen', { item: { category_id: '2', name: 'Similar Services' } }],
      ['push', 'ServiceDetailScreen', { item: related }],
      ['navigate', 'SearchService', undefined],
      ['goBack'],
    ]);
  });

  test('device back closes the booking sheet, and is left to the stack otherwise', async () => {
    const { m, nav } = await detailScreen();
    m.onPressBookService();
    m.onChangeAddress('kept');
    // True tells the caller the press was used up; the second press finds no sheet, returns false
    // and changes nothing.
    expect(m.deviceBack()).toBe(true);
    expect([m.state.bookingSheetVisible, m.state.address, nav.calls]).toEqual([false, 'kept', []]);
    expect(m.deviceBack()).toBe(false);
  });
});

// The header collapses over 70 units of scrolling: the band loses one unit of height for each,
// from 170 to 100, while the opacities cross over. At 35 that is 170 - 35 = 135 and 35 / 70 = 0.5.
// Offsets of 400 and -20 show that both ends are clamped, the latter as when a list is pulled past
// its top.
test.each([
  [0, { bandHeight: 170, bandOpacity: 0, heroOpacity: 1 }],
  [35, { bandHeight: 135, bandOpacity: 0.5, heroOpacity: 0.5 }],
  [70, { bandHeight: 100, bandOpacity: 1, heroOpacity: 0 }],
  [400, { bandHeight: 100, bandOpacity: 1, heroOpacity: 0 }],
  [-20, { bandHeight: 170, bandOpacity: 0, heroOpacity: 1 }],
])('the collapsing header at offset %p', (offset, header) => {
  expect(collapsingHeader(offset)).toEqual(header);
});
