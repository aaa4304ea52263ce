import type { ComponentType } from 'react';

export interface DateWheelProps {
  value: Date;
  /** Called on every turn with the day shown. */
  onChange: (date: Date) => void;
  maximumDate: Date;
  minimumDate?: Date;
  /** The app's language, for the month names. */
  locale: string;
}

export interface DateDialogOptions {
  value: Date;
  maximumDate: Date;
  /** The day the dialog returned, or nothing when it was dismissed without one. */
  onClose: (date: Date | undefined) => void;
}

export interface DatePickerService {
  /**
   * "wheel": the app shows `DateWheel` in its own sheet (iOS, the browser); "dialog": the system
   * shows its own date dialog (`openDialog`, Android).
   */
  readonly kind: 'wheel' | 'dialog';
  readonly DateWheel: ComponentType<DateWheelProps>;
  openDialog(options: DateDialogOptions): void;
}
