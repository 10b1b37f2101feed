import type { DatePickerService, PickDateOptions } from './types';

/** A picker for tests: records what it was asked and answers when the test says. */
export class FakeDatePicker implements DatePickerService {
  requests: PickDateOptions[] = [];
  private waiting: ((day: Date | null) => void)[] = [];

  pickDate(options: PickDateOptions): Promise<Date | null> {
    this.requests.push(options);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get isOpen(): boolean {
    return this.waiting.length > 0;
  }

  /** The shopper chooses this day (or cancels with null). */
  answer(day: Date | null): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('the date picker is not open');
    next(day);
  }
}
