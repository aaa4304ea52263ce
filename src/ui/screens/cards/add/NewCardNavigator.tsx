import React, { useEffect, useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLocalization } from '@/localization/useLocalization';
import { setAddCardInitialData } from '@/store/cards/actions';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { getCustomNavigationOptions } from '@/ui/navigation/headerOptions';
import { CardDetails } from './CardDetails';
import { CardScan } from './CardScan';
import { NEW_CARD_ROUTES as R, type NewCardStackParamList } from './newCardRoutes';

const Stack = createAppStackNavigator<NewCardStackParamList>();

/** The add-card flow: the form and the card scan. */
export const NewCardNavigator = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  // The number and CVV typed here are not kept once the flow is left.
  useEffect(() => () => void dispatch(setAddCardInitialData()), [dispatch]);
  const formOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerTintColor: colors.black,
      title: '',
      headerTitleStyle: {
        ...textStyles.bold18,
        lineHeight: 35,
        color: colors.charcoalGrey(),
      },
    }),
    [],
  );
  const scanOptions = useMemo<StackNavigationOptions>(
    () => ({ title: strings({ key: 'card.scan.title' }) }),
    [strings],
  );
  return (
    <Stack.Navigator initialRouteName={R.CardNew} screenOptions={getCustomNavigationOptions()}>
      <Stack.Screen name={R.CardNew} component={CardDetails} options={formOptions} />
      <Stack.Screen name={R.CardScan} component={CardScan} options={scanOptions} />
    </Stack.Navigator>
  );
};
