import React, { useCallback, useEffect, useMemo } from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { setAddCardInitialData } from '@/store/cards/actions';
import { useAppDispatch } from '@/store/hooks';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { flowScreensOf, type FlowScreens } from '@/ui/navigation/routeTable';
import { CardDetails } from './CardDetails';
import { CardScan } from './CardScan';
import { NEW_CARD_FLOW, NEW_CARD_ROUTES as R, type NewCardStackParamList } from './newCardRoutes';

const Stack = createAppStackNavigator<NewCardStackParamList>();

const SCREENS: FlowScreens<typeof NEW_CARD_FLOW> = { CardNew: CardDetails, CardScan };

/** The add-card flow: the form and the card scan. */
export const NewCardNavigator = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  // The number and CVV typed here are not kept once the flow is left.
  useEffect(() => () => void dispatch(setAddCardInitialData()), [dispatch]);
  const t = useCallback((key: string) => strings({ key }), [strings]);
  const screens = useMemo(() => flowScreensOf(NEW_CARD_FLOW, SCREENS, t), [t]);
  return (
    <Stack.Navigator initialRouteName={R.CardNew} screenOptions={getCustomNavigationOptions()}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
};
