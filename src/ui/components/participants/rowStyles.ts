import { StyleSheet } from 'react-native';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';

/** The two text levels and the picture-and-text layout every participant row shares. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 17,
    color: colors.text,
  },
  subtitle: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 13,
    color: colors.blueyGrey(),
  },
});
