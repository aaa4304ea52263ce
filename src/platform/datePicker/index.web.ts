import { DayColumns } from './DayColumns';
import type { DatePickerService } from './types';

export type { DateDialogOptions, DatePickerService, DateWheelProps } from './types';

// The browser has no date wheel of its own worth the name: the app's day columns stand in.
export const datePicker: DatePickerService = Object.freeze({
  kind: 'wheel' as const,
  DateWheel: DayColumns,
  openDialog: () => undefined,
});
