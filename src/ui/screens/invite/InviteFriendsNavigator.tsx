import React, { useMemo } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import type { InviteStackParamList } from '@/ui/navigation/types';
import {
  getCustomNavigationOptions,
  getFlatHeaderNavigationOptions,
} from '@/ui/navigation/headerOptions';
import { InviteContactsContainer } from './InviteContacts';
import { INVITE_ROUTES as R } from './inviteRoutes';
import { NewPromocode } from './NewPromocode';
import { colors } from '@/ui/components/colors';
import { uiColors } from '@/ui/components/uiColors';

const Stack = createAppStackNavigator<InviteStackParamList>();

const inviteStackOptions = (): Record<string, StackNavigationOptions> => ({
  [R.InviteFriendsPromocode]: {
    ...getCustomNavigationOptions(),
    title: '',
    headerTintColor: uiColors.white,
    headerTransparent: true,
  },
  [R.InviteFriendsContacts]: {
    ...getCustomNavigationOptions(),
    ...getFlatHeaderNavigationOptions(),
    headerTintColor: colors.black,
    title: '',
  },
});

/** Route "InviteFriends": the promo-code screen, then the SMS invitation. */
export const InviteFriendsNavigator = () => {
  const options = useMemo(() => inviteStackOptions(), []);
  return (
    <Stack.Navigator initialRouteName={R.InviteFriendsPromocode}>
      <Stack.Screen
        name={R.InviteFriendsPromocode}
        component={NewPromocode}
        options={options[R.InviteFriendsPromocode]}
      />
      <Stack.Screen
        name={R.InviteFriendsContacts}
        component={InviteContactsContainer}
        options={options[R.InviteFriendsContacts]}
      />
    </Stack.Navigator>
  );
};
