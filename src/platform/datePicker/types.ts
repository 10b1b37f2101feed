export interface DatePickerTexts {
  /** What the day is for ("Select Date"): the picker's title, and its label for screen readers. */
  title: string;
  confirm: string;
  cancel: string;
}

export interface PickDateOptions {
  /** The earliest day that can be chosen (its time of day is ignored). */
  minimumDate: Date;
  /** The day the picker opens on; the earliest day when left out or earlier. */
  value?: Date;
  texts: DatePickerTexts;
}

export interface DatePickerService {
  /**
   * Shows a picker for a day. Resolves with the chosen day at local midnight, or null when the
   * picker was cancelled (a day before the earliest counts as no choice).
   */
  pickDate(options: PickDateOptions): Promise<Date | null>;
}
