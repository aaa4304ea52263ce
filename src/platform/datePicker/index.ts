import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import type { DateDialogOptions, DatePickerService, DateWheelProps } from './types';
import { uiColors } from '@/ui/components/uiColors';

export type { DateDialogOptions, DatePickerService, DateWheelProps } from './types';

/** The iOS wheel: date only, black on light, within the bounds; it holds the day it shows. */
const DateWheel = ({ value, onChange, maximumDate, minimumDate, locale }: DateWheelProps) => {
  const [shown, setShown] = useState(value);
  return React.createElement(DateTimePicker, {
    testID: 'date-picker-wheel',
    value: shown,
    mode: 'date',
    display: 'spinner',
    locale,
    textColor: uiColors.pureBlack,
    themeVariant: 'light',
    maximumDate,
    minimumDate,
    onChange: (_event: DateTimePickerEvent, date?: Date) => {
      if (!date) return;
      setShown(date);
      onChange(date);
    },
  });
};

/** The Android system dialog in wheel style; it takes the device's language. */
const openDialog = ({ value, maximumDate, onClose }: DateDialogOptions): void => {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'spinner',
    maximumDate,
    onChange: (event: DateTimePickerEvent, date?: Date) =>
      onClose(event.type === 'set' ? date : undefined),
  });
};

export const datePicker: DatePickerService = Object.freeze({
  kind: Platform.OS === 'android' ? ('dialog' as const) : ('wheel' as const),
  DateWheel,
  openDialog,
});
