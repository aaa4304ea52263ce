import { useCallback } from 'react';
import { useAppStore } from '@/store/hooks';
import { RegionsSelectors } from '@/store/regionsData/selectors';

/** Looks a country's name up in the regions dictionary at the moment of the call. */
export const useCountryName = () => {
  const store = useAppStore();
  return useCallback(
    (code: string) => RegionsSelectors.country.getName(code)(store.getState()),
    [store],
  );
};
