import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { shadowStyle } from '@/ui/components/shadows';
import { Text } from '@/ui/components/Text';
import { strings } from '@/localization/strings';
import { IconButton } from '@/ui/components/IconButton';
import type { ReviewRow } from '../hooks/reviewHooks';
import { PencilIcon } from './icons';
import { uiColors } from '@/ui/components/uiColors';

const EDIT_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A card of review rows (empty values left out) with an edit button in its corner. */
export const Section = ({
  data,
  onEdit,
  testID,
}: {
  data: ReviewRow[];
  onEdit: () => void;
  testID?: string;
}) => (
  <View testID={testID} style={styles.card}>
    {data
      .filter((row) => row.value !== '')
      .map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{`${row.label}:`}</Text>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
    <IconButton
      testID={testID ? `${testID}-edit` : undefined}
      accessibilityLabel={strings({ key: 'buttons.edit' })}
      hitSlop={EDIT_HIT_SLOP}
      onPress={onEdit}
      style={styles.edit}
    >
      <PencilIcon />
    </IconButton>
  </View>
);

const styles = StyleSheet.create({
  card: {
    ...shadowStyle,
    backgroundColor: uiColors.white,
    borderRadius: 12,
    padding: 16,
    paddingBottom: 40,
    marginBottom: 16,
  },
  row: { marginBottom: 12 },
  label: {
    ...textStyles.medium13,
    color: colors.label,
  },
  value: {
    ...textStyles.semibold16,
    color: colors.text,
  },
  edit: { position: 'absolute', right: 16, bottom: 12 },
});
