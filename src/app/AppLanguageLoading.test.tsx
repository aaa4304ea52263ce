import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Deferred } from '@test/async';
import { createTestStore } from '@test/sagaHarness';
import { enTranslations } from '@/localization/tables/en';
import { ruTranslations } from '@/localization/tables/ru';
import { ukTranslations } from '@/localization/tables/uk';
import type { TranslationTable } from '@/localization/translationEngine';
import { changeLocaleState } from '@/store/deviceInfo/actions';
import { App } from '@/app/App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The browser build: only English at hand, other tables arrive when the test lets them.
const mockFetches = new Map<string, Deferred<TranslationTable>>();
jest.mock('@/localization/tableLoader', () => {
  const english = jest.requireActual<typeof import('@/localization/tables/en')>(
    '@/localization/tables/en',
  );
  const { deferred } = jest.requireActual<typeof import('@test/async')>('@test/async');
  return {
    BUNDLED_TABLES: { en: english.enTranslations },
    loadTable: (code: string) => {
      const fetch = deferred<TranslationTable>();
      mockFetches.set(code, fetch);
      return fetch.promise;
    },
  };
});

const KEY = 'login.start.fieldPhoneLabel';

// A screen stand-in that records every text it draws.
const mockDrawn: string[] = [];
jest.mock('@/ui/navigation/RootNavigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useLocalization } = jest.requireActual<typeof import('@/localization/useLocalization')>(
    '@/localization/useLocalization',
  );
  return {
    RootNavigator: () => {
      const text = useLocalization().strings({ key: 'login.start.fieldPhoneLabel' });
      mockDrawn.push(text);
      return <Text testID="label-probe">{text}</Text>;
    },
  };
});

const arrive = async (code: string, table: TranslationTable) => {
  await act(async () => {
    mockFetches.get(code)?.resolve(table);
  });
};

describe('language tables fetched on demand', () => {
  it('draws no screen until the stored language has arrived, then switches without a key', async () => {
    const { store } = createTestStore({ preloadedState: { deviceInfo: { appLocale: 'ru' } } });
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('label-probe')).toBeNull();

    await arrive('ru', ruTranslations);
    expect(screen.getByTestId('label-probe')).toHaveTextContent(
      ruTranslations.login.start.fieldPhoneLabel,
    );

    // A switch keeps the old texts until the new table is there.
    await act(async () => {
      store.dispatch(changeLocaleState('uk'));
    });
    expect(screen.getByTestId('label-probe')).toHaveTextContent(
      ruTranslations.login.start.fieldPhoneLabel,
    );
    await arrive('uk', ukTranslations);
    expect(screen.getByTestId('label-probe')).toHaveTextContent(
      ukTranslations.login.start.fieldPhoneLabel,
    );

    expect(mockDrawn).not.toContain(KEY);
    expect(new Set(mockDrawn)).toEqual(
      new Set([
        ruTranslations.login.start.fieldPhoneLabel,
        ukTranslations.login.start.fieldPhoneLabel,
      ]),
    );
    expect(mockDrawn).not.toContain(enTranslations.login.start.fieldPhoneLabel);
  });
});
