import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationHeader } from '@/ui/components/NavigationHeader';
import { SearchView } from '@/ui/components/SearchView';
import { ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import type { RootStackParamList } from '@/ui/navigation/types';
import type { CurrencyListExtra, CurrencyListSelector } from './CurrenciesList';
import { CurrencyPickerFrame, pickerStyles } from './CurrencyPickerFrame';

export const DEFAULT_CURRENCY_PICKER_TITLE_KEY = 'send.labels.sendToCurrency';

const NO_ROWS: readonly never[] = Object.freeze([]);
const noRows: CurrencyListSelector = () => NO_ROWS;
const NO_EXTRA: CurrencyListExtra = Object.freeze({});

/** Searchable currency picker; the opener gives the rows and takes the choice. */
export const SelectCurrency = () => {
  const { strings } = useLocalization();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof S.SelectCurrency>>();
  const {
    listDataSelector = noRows,
    extraSelectorData = NO_EXTRA,
    screenTitleKey = DEFAULT_CURRENCY_PICKER_TITLE_KEY,
    onSelect,
  } = params ?? {};

  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);
  const extra = useMemo(
    () => ({ ...extraSelectorData, searchQuery }),
    [extraSelectorData, searchQuery],
  );

  const header = (
    <View>
      <NavigationHeader title={strings({ key: screenTitleKey })} style={pickerStyles.title} />
      <SearchView
        testID="select-currency-search"
        searchQuery={searchQuery}
        onSearchQueryChange={setSearchQuery}
      />
      <View style={pickerStyles.divider} />
    </View>
  );

  return (
    <CurrencyPickerFrame
      testID="select-currency"
      header={header}
      listDataSelector={listDataSelector}
      extraSelectorData={extra}
      onSelect={onSelect}
    />
  );
};
