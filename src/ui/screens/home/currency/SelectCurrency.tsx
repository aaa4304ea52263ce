import React, { useCallback, useMemo, useState } from 'react';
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
import { NavigationHeader } from '@/ui/components/NavigationHeader';
import { SearchView } from '@/ui/components/SearchView';
import {
  CurrenciesList,
  type CurrencyListExtra,
  type CurrencyListSelector,
} from './CurrenciesList';

export const DEFAULT_CURRENCY_PICKER_TITLE_KEY = 'send.labels.sendToCurrency';

export interface CurrencySelectParams {
  listDataSelector?: CurrencyListSelector;
  extraSelectorData?: CurrencyListExtra;
  screenTitleKey?: string;
  /** Gets the chosen currency code just before the picker closes. */
  onSelect?: (currencyCode: string) => void;
}

const NO_ROWS: readonly never[] = Object.freeze([]);
const noRows: CurrencyListSelector = () => NO_ROWS;
const NO_EXTRA: CurrencyListExtra = Object.freeze({});

/** Searchable currency picker; the opener gives the rows and takes the choice. */
export const SelectCurrency = () => {
  const { strings } = useLocalization();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: CurrencySelectParams };
  const {
    listDataSelector = noRows,
    extraSelectorData = NO_EXTRA,
    screenTitleKey = DEFAULT_CURRENCY_PICKER_TITLE_KEY,
    onSelect,
  } = params ?? {};

  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);
  const headerContext = useAnimatedHeaderContextCreator();
  const extra = useMemo(
    () => ({ ...extraSelectorData, searchQuery }),
    [extraSelectorData, searchQuery],
  );

  const onItemPress = useCallback(
    (currency: Currency) => {
      onSelect?.(currency.code);
      navigation.goBack();
    },
    [navigation, onSelect],
  );

  const header = (
    <View>
      <NavigationHeader title={strings({ key: screenTitleKey })} style={styles.title} />
      <SearchView
        testID="select-currency-search"
        searchQuery={searchQuery}
        onSearchQueryChange={setSearchQuery}
      />
      <View style={styles.divider} />
    </View>
  );

  return (
    <AnimatedHeaderContext.Provider value={headerContext}>
      <View testID="select-currency" style={styles.screen}>
        <CurrenciesList
          listDataSelector={listDataSelector}
          extraSelectorData={extra}
          onItemPress={onItemPress}
          listHeaderComponent={header}
          onScroll={headerContext.onScroll}
          scrollEventThrottle={16}
        />
      </View>
    </AnimatedHeaderContext.Provider>
  );
};

export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver(), marginTop: 8 },
});
const styles = pickerStyles;
