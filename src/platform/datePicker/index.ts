/*
 * Gets a day from the Android dialog or, on other platforms, from the host attached to the
 * channel, then puts either result through the same acceptDay check. Both routes give null for a
 * cancelled pick.
 */
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { requestDate } from './channel';
import { acceptDay, openingDay } from './days';
import type { DatePickerService, PickDateOptions } from './types';

export type { DatePickerService, DatePickerTexts, PickDateOptions } from './types';
export { DatePickerHost } from './DatePickerHost';

// Android has a system dialog of its own; iOS draws the picker inside DatePickerHost.
function androidDialog(options: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: openingDay(options),
      minimumDate: options.minimumDate,
      title: options.texts.title,
      positiveButton: { label: options.texts.confirm },
      negativeButton: { label: options.texts.cancel },
      // A dismissed dialog reports here too, with another event type, so a date alone does not
      // count as a choice.
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      onError: () => resolve(null),
    });
  });
}

export const datePicker: DatePickerService = {
  async pickDate(options) {
    const day = Platform.OS === 'android' ? await androidDialog(options) : await requestDate(options);
    // Cuts the dialog's time of day to midnight and turns a day before the minimum into null.
    return acceptDay(day, options.minimumDate);
  },
};
