import { StyleSheet } from 'react-native';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';

/** The two text levels and the picture-and-text layout every participant row shares. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: {
    ...textStyles.medium17,
    color: colors.text,
  },
  subtitle: {
    ...textStyles.medium13,
    color: colors.blueyGrey(),
  },
});
