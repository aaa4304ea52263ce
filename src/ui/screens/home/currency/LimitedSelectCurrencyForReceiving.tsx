import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import type { Currency } from '@/store/regionsData/types';
import {
  AnimatedHeaderContext,
  useAnimatedHeaderContextCreator,
} from '@/ui/components/AnimatedHeaderContext';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';
import { NavigationHeader } from '@/ui/components/NavigationHeader';
import { Text } from '@/ui/components/Text';
import {
  CurrenciesList,
  type CurrencyListExtra,
  type CurrencyListSelector,
} from './CurrenciesList';
import { pickerStyles } from './SelectCurrency';
import { selectFilteredCurrencyList } from './selectFilteredCurrencyList';

const selectRows: CurrencyListSelector = (state) => selectFilteredCurrencyList(state);
const NO_EXTRA: CurrencyListExtra = Object.freeze({});

/** The currencies a bank-account recipient can receive; no search. */
export const LimitedSelectCurrencyForReceiving = () => {
  const { strings } = useLocalization();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: { onSelect?: (currencyCode: string) => void } };
  const onSelect = params?.onSelect;
  const headerContext = useAnimatedHeaderContextCreator();

  const onItemPress = useCallback(
    (currency: Currency) => {
      onSelect?.(currency.code);
      navigation.goBack();
    },
    [navigation, onSelect],
  );

  const header = (
    <View>
      <NavigationHeader
        title={strings({ key: 'send.labels.sendToCurrency' })}
        style={pickerStyles.title}
      />
      <Text testID="limited-currency-description" style={styles.description}>
        {strings({ key: 'send.labels.limitedCurrencySelectionDescription' })}
      </Text>
      <View style={pickerStyles.divider} />
    </View>
  );

  return (
    <AnimatedHeaderContext.Provider value={headerContext}>
      <View testID="limited-select-currency" style={pickerStyles.screen}>
        <CurrenciesList
          listDataSelector={selectRows}
          extraSelectorData={NO_EXTRA}
          onItemPress={onItemPress}
          listHeaderComponent={header}
          onScroll={headerContext.onScroll}
          scrollEventThrottle={16}
          withSeparators
        />
      </View>
    </AnimatedHeaderContext.Provider>
  );
};

const styles = StyleSheet.create({
  description: {
    ...fontGenerator({ family: 'Roboto' }),
    fontSize: 14,
    lineHeight: 20,
    color: colors.label,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
