/*
 * Runs the web host through requestDate, as a caller would: a helper renders it, asks for a day
 * and finds the date input, then the tests type days, press the buttons and check what the promise
 * resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestDate } from './channel';
import { DatePickerHost } from './DatePickerHost.web';

const texts = { title: 'Select Date', confirm: 'CONFIRM', cancel: 'Cancel' };

async function open() {
  render(<DatePickerHost />);
  let picking: Promise<Date | null> = Promise.resolve(null);
  await act(async () => {
    picking = requestDate({ minimumDate: new Date(2026, 4, 10, 15, 30), texts });
  });
  // The sheet is a dialog of the same name; the input is the one that holds a date.
  const [input] = screen.getAllByLabelText('Select Date').filter((node) => node.props.type === 'date');
  // The event carries currentTarget.value because that is what the input's onChange reads.
  const type = (value: string) => fireEvent(input, 'change', { currentTarget: { value } });
  // The promise travels inside an object; returned bare from an async function it would be
  // awaited, and it settles only after a button press.
  return { picking, input, type };
}

test('the date input opens on the earliest day with it as its min; CONFIRM answers the typed day', async () => {
  const { picking, input, type } = await open();
  expect([input.props.type, input.props.min, input.props.value]).toEqual(['date', '2026-05-10', '2026-05-10']);
  type('2026-05-12');
  fireEvent.press(screen.getByText('CONFIRM'));
  await expect(picking).resolves.toEqual(new Date(2026, 4, 12));
  expect(screen.queryByText('CONFIRM')).toBeNull();
});

test('a day before the earliest cannot be confirmed; Cancel answers null', async () => {
  const { picking, type } = await open();
  // One day before the minimum of 10 May, so CONFIRM is disabled and the press leaves the sheet
  // open.
  type('2026-05-09');
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(screen.getByText('CONFIRM')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await expect(picking).resolves.toBeNull();
});
