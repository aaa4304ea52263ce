import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalization } from '@/localization/useLocalization';
import { Button } from '@/ui/components/Button';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';
import { textStyles } from '@/ui/components/textStyles';
import { GestureHeaderLine } from '@/ui/components/GestureHeaderLine';
import { Text } from '@/ui/components/Text';
import { validateDate } from './dateValue';

export interface DatePickerProps {
  value: Date;
  onClose: () => void;
  onDateChange: (date: Date) => void;
  /** Default: now. */
  maximumDate?: Date;
  minimumDate?: Date;
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The nearest day within the bounds. */
const clamp = (date: Date, max: Date, min?: Date): Date => {
  if (date.getTime() > max.getTime())
    return new Date(max.getFullYear(), max.getMonth(), max.getDate());
  if (min && date.getTime() < min.getTime()) {
    return new Date(
      min.getFullYear(),
      min.getMonth(),
      min.getDate() + (min.getHours() > 0 ? 1 : 0),
    );
  }
  return date;
};

const Column = ({
  testID,
  items,
  selected,
  label,
  onSelect,
}: {
  testID: string;
  items: number[];
  selected: number;
  label: (item: number) => string;
  onSelect: (item: number) => void;
}) => (
  <ScrollView testID={testID} style={styles.column} showsVerticalScrollIndicator={false}>
    {items.map((item) => (
      <TouchableOpacity
        key={item}
        testID={`${testID}-${item}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item === selected }}
        onPress={() => onSelect(item)}
        style={[styles.cell, item === selected && styles.cellSelected]}
      >
        <Text style={[styles.cellText, item === selected && styles.cellTextSelected]}>
          {label(item)}
        </Text>
      </TouchableOpacity>
    ))}
  </ScrollView>
);

/**
 * A day chooser in a bottom sheet: day, month and year columns within the bounds. Every change
 * is reported at once; "Continue" or a tap outside closes it.
 */
export const DatePicker = ({
  value,
  onClose,
  onDateChange,
  maximumDate,
  minimumDate,
}: DatePickerProps) => {
  const { strings, locale } = useLocalization();
  const insets = useSafeAreaInsets();
  const [max] = useState(() => maximumDate ?? new Date());
  const [date, setDate] = useState(value);

  // An opening value that passes the bounds counts as chosen at once.
  useEffect(() => {
    if (validateDate({ value, maximumDate: max, minimumDate })) onDateChange(value);
    // Only when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const monthNames = useMemo(() => {
    const formatter = new Intl.DateTimeFormat(locale, { month: 'long' });
    return range(0, 11).map((month) => formatter.format(new Date(2000, month, 1)));
  }, [locale]);

  const choose = (year: number, month: number, day: number) => {
    const next = clamp(new Date(year, month, Math.min(day, daysIn(year, month))), max, minimumDate);
    setDate(next);
    onDateChange(next);
  };

  const year = date.getFullYear();
  const month = date.getMonth();
  const years = range(
    minimumDate?.getFullYear() ?? max.getFullYear() - 120,
    max.getFullYear(),
  ).reverse();

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="date-picker-backdrop"
        accessibilityRole="button"
        accessibilityLabel={strings({ key: 'Close' })}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View testID="date-picker" style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
        <GestureHeaderLine style={styles.grabber} />
        <View style={styles.columns}>
          <Column
            testID="date-picker-day"
            items={range(1, daysIn(year, month))}
            selected={date.getDate()}
            label={String}
            onSelect={(day) => choose(year, month, day)}
          />
          <Column
            testID="date-picker-month"
            items={range(0, 11)}
            selected={month}
            label={(item) => monthNames[item] ?? String(item + 1)}
            onSelect={(item) => choose(year, item, date.getDate())}
          />
          <Column
            testID="date-picker-year"
            items={years}
            selected={year}
            label={String}
            onSelect={(item) => choose(item, month, date.getDate())}
          />
        </View>
        <Button
          testID="date-picker-continue"
          text={strings({ key: 'Continue' })}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  grabber: { alignSelf: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', height: 220, marginBottom: 16 },
  column: { flex: 1 },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  cellSelected: { backgroundColor: '#F4F6F8' },
  cellText: {
    ...textStyles.body17,
    color: colors.blueyGrey(),
  },
  cellTextSelected: { color: '#000', ...fontGenerator({ family: 'Roboto', weight: '500' }) },
});
