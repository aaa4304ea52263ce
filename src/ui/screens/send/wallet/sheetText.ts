import { StyleSheet } from 'react-native';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';

/** The heading and text of the send flow's information sheets. */
export const sheetText = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  description: {
    ...textStyles.medium14,
    lineHeight: 20,
    color: colors.label,
    marginHorizontal: 16,
    marginTop: 12,
  },
});
