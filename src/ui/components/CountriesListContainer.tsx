import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { RegionsSelectors, type CountryRow } from '@/store/regionsData/selectors';
import type { Country } from '@/store/regionsData/types';
import { CountriesList } from './CountriesList';

export type CountriesSelector = (state: RootState, query: string) => readonly CountryRow[];

const defaultSelector: CountriesSelector = (state, query) =>
  RegionsSelectors.ui.getCountriesForChooseWithCharSections(state, query);

export interface CountriesListContainerProps {
  searchQuery?: string;
  countriesSelector?: CountriesSelector;
  onCountryPress: (country: Country) => void;
  showPhoneNumberCode?: boolean;
  selectedCountries?: readonly string[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The country rows of the store for the query; memoised selectors keep keystrokes cheap. */
export const CountriesListContainer = ({
  searchQuery = '',
  countriesSelector = defaultSelector,
  ...listProps
}: CountriesListContainerProps) => {
  const countries = useAppSelector((state) => countriesSelector(state, searchQuery));
  return <CountriesList countries={countries} {...listProps} />;
};
