import type { TextStyle } from 'react-native';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';

export const fieldText: TextStyle = {
  padding: 0,
  fontSize: 16,
  color: colors.text,
  ...fontGenerator({ family: 'Manrope', weight: '600' }),
};
