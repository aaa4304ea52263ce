import { DayColumns } from './DayColumns';
import type { DateDialogOptions, DatePickerService } from './types';

export type { DateDialogOptions, DatePickerService, DateWheelProps } from './types';

/** What the fake platform shows; tests set `kind` and answer the dialogs it records. */
export const datePickerFake = {
  kind: 'wheel' as DatePickerService['kind'],
  dialogs: [] as DateDialogOptions[],
};

// The wheel is the browser's day columns, so tests press days, months and years.
export const datePicker: DatePickerService = {
  get kind() {
    return datePickerFake.kind;
  },
  DateWheel: DayColumns,
  openDialog: (options) => {
    datePickerFake.dialogs.push(options);
  },
};

export const resetFake = (): void => {
  datePickerFake.kind = 'wheel';
  datePickerFake.dialogs = [];
};
