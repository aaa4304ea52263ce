import type { TextStyle } from 'react-native';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';

export const fieldText: TextStyle = {
  padding: 0,
  color: colors.text,
  ...textStyles.semibold16,
};
