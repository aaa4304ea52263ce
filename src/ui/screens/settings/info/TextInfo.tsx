import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { Text } from '@/ui/components/Text';
import type { ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import type { RootStackScreenProps } from '@/ui/navigation/types';
import { uiColors } from '@/ui/components/uiColors';

/** One translated text on a scrolling page; the bar title comes from the route options. */
export const TextInfo = ({ route }: RootStackScreenProps<typeof S.TextInfo>) => {
  const { strings } = useLocalization();
  const { infoKey, infoKeyOptions } = route.params ?? {};
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.text} testID="text-info">
        {infoKey ? strings({ key: infoKey, options: infoKeyOptions }) : ''}
      </Text>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: uiColors.white },
  content: { padding: 24 },
  text: {
    ...textStyles.body16,
    lineHeight: 24,
    color: colors.charcoalGrey(),
  },
});
