import { action, computed, makeObservable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import {
  endDateRange,
  serviceYearRange,
  type DateRange,
} from '@/ui/custom_widgets/forms/date_range';
import {
  showDatePickerDialog,
  type DatePickResult,
} from '@/ui/custom_widgets/forms/DatePickerDialog';
import { Clock } from '@/utils/clock';
import { dateToStringConvert } from '@/utils/dates';

/**
 * A form's date row: the chosen day, or none while its placeholder shows. The checks read
 * `value`; the row shows `label`.
 */
export class DateField {
  date: Date | null = null;

  constructor(private readonly placeholder: TranslationKey) {
    makeObservable(this, {
      date: observableRef,
      value: computed,
      label: computed,
      set: action,
      clear: action,
    });
  }

  /** The chosen day as "dd-MM-yyyy"; empty while none is chosen. */
  get value(): string {
    return this.date === null ? '' : dateToStringConvert(this.date);
  }

  get label(): string {
    return this.value === '' ? tr(this.placeholder) : this.value;
  }

  set(date: Date | null): void {
    this.date = date;
  }

  clear(): void {
    this.date = null;
  }

  /**
   * Opens the picker on the range: a picked day is kept; a cancel puts the row back to its
   * placeholder; a range that cannot be read changes nothing (the member was told).
   */
  async pick(options: {
    range: DateRange | null;
    helpText: string;
    /** The day it opens on; by default the range's last day. */
    opening?: Date;
    unavailableText?: string;
  }): Promise<DatePickResult> {
    const { range } = options;
    const result = await showDatePickerDialog({
      range,
      opening: options.opening ?? range?.last ?? Clock.now(),
      helpText: options.helpText,
      unavailableText: options.unavailableText,
    });
    if (result.kind === 'picked') this.set(result.date);
    else if (result.kind === 'cancelled') this.clear();
    return result;
  }
}

/**
 * Picks a day of the member's service year, up to today, opening on its last day. An end
 * date given its start field starts at the chosen start, so it cannot lie before it.
 */
export function pickInServiceYear(
  field: DateField,
  helpText: string,
  startField?: DateField,
): Promise<DatePickResult> {
  const year = serviceYearRange(Clock.now());
  return field.pick({
    range: startField ? endDateRange(year, startField.date) : year,
    helpText,
    unavailableText: tr('serviceYearNotSet'),
  });
}

/**
 * Picks a day of the member's service year, up to today, for a form that corrects a record:
 * it opens on the day already chosen, else on `otherwise` (by default the span's last day),
 * kept inside the span.
 */
export function repickInServiceYear(
  field: DateField,
  helpText: string,
  otherwise?: Date,
): Promise<DatePickResult> {
  return field.pick({
    range: serviceYearRange(Clock.now()),
    helpText,
    opening: field.date ?? otherwise,
    unavailableText: tr('serviceYearNotSet'),
  });
}
