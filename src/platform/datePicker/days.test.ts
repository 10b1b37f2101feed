/*
 * Checks the day helpers and the request channel together, since a picked day passes through both.
 * The day tests compare results at local midnight, so time of day must drop out. The channel tests
 * share one module-level host, so the order matters: the first needs none attached, and the others
 * detach before they end.
 */
import { requestDate, attachDatePickerHost, type DateRequest } from './channel';
import { acceptDay, dayFromValue, dayValue, openingDay, startOfDay } from './days';

const may10 = new Date(2026, 4, 10);

describe('days', () => {
  test('a day and its input value, at local midnight', () => {
    expect(startOfDay(new Date(2026, 4, 10, 23, 59, 59))).toEqual(may10);
    expect(dayValue(new Date(2026, 0, 5, 18))).toBe('2026-01-05');
    expect(dayFromValue('2026-05-10')).toEqual(may10);
    // An empty value, a day that February does not have and another field order all give null
    // rather than a shifted date.
    expect([dayFromValue(''), dayFromValue('2026-02-30'), dayFromValue('10/05/2026')]).toEqual([null, null, null]);
  });

  test.each([
    ['the earliest day itself', new Date(2026, 4, 10, 8), may10],
    ['a later day', new Date(2026, 4, 11), new Date(2026, 4, 11)],
    ['the day before', new Date(2026, 4, 9, 23, 59), null],
    ['no day', null, null],
    ['an invalid date', new Date(NaN), null],
  ])('accepting %s', (_case, day, accepted) => {
    // The minimum carries 15:30 on purpose: May 10 at 08:00 is earlier as a moment but still
    // passes, because both sides are cut to midnight before comparing.
    expect(acceptDay(day, new Date(2026, 4, 10, 15, 30))).toEqual(accepted);
  });

  test('the picker opens on the wanted day, never before the earliest', () => {
    expect(openingDay({ minimumDate: may10 })).toEqual(may10);
    expect(openingDay({ minimumDate: may10, value: new Date(2026, 3, 1) })).toEqual(may10);
    expect(openingDay({ minimumDate: may10, value: new Date(2026, 5, 1, 9) })).toEqual(new Date(2026, 5, 1));
  });
});

describe('host channel', () => {
  const texts = { title: 'Select Date', confirm: 'CONFIRM', cancel: 'Cancel' };

  test('without a host there is nothing to pick: null', async () => {
    await expect(requestDate({ minimumDate: may10, texts })).resolves.toBeNull();
  });

  test('the attached host answers once; a detached host gets no more requests', async () => {
    const requests: DateRequest[] = [];
    const detach = attachDatePickerHost((r) => requests.push(r));
    const picking = requestDate({ minimumDate: may10, texts });
    // The request is already here without an await, because a promise's executor runs at once and
    // calls the host inside requestDate.
    requests[0].answer(may10);
    // The first answer took the request out of the open set, so this null is dropped and the
    // promise keeps May 10.
    requests[0].answer(null);
    await expect(picking).resolves.toEqual(may10);
    detach();
    await expect(requestDate({ minimumDate: may10, texts })).resolves.toBeNull();
    expect(requests).toHaveLength(1);
  });

  test('a host that goes away answers what it still shows as cancelled', async () => {
    // This host keeps nothing, so only the channel's own open set can settle the promise on
    // detach.
    const detach = attachDatePickerHost(() => {});
    const picking = requestDate({ minimumDate: may10, texts });
    detach();
    await expect(picking).resolves.toBeNull();
  });
});
