import { acceptDay } from './days';
import { requestDate } from './channel';
import type { DatePickerService } from './types';

export type { DatePickerService, DatePickerTexts, PickDateOptions } from './types';
export { DatePickerHost } from './DatePickerHost';

// The date input is drawn by DatePickerHost, which the screen that asks for a day mounts.
export const datePicker: DatePickerService = {
  async pickDate(options) {
    return acceptDay(await requestDate(options), options.minimumDate);
  },
};
