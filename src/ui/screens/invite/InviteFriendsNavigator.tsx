import React, { useMemo } from 'react';
import { createAppStackNavigator } from '@/ui/navigation/createAppStackNavigator';
import { flowScreensOf, type FlowScreens } from '@/ui/navigation/routeTable';
import type { InviteStackParamList } from '@/ui/navigation/types';
import { InviteContactsContainer } from './InviteContacts';
import { INVITE_FLOW, INVITE_ROUTES as R } from './inviteRoutes';
import { NewPromocode } from './NewPromocode';

const Stack = createAppStackNavigator<InviteStackParamList>();

const SCREENS: FlowScreens<typeof INVITE_FLOW> = {
  InviteFriendsPromocode: NewPromocode,
  InviteFriendsContacts: InviteContactsContainer,
};

/** Route "InviteFriends": the promo-code screen, then the SMS invitation. */
export const InviteFriendsNavigator = () => {
  // The table's options take no lookup.
  const screens = useMemo(() => flowScreensOf(INVITE_FLOW, SCREENS, (key) => key), []);
  return (
    <Stack.Navigator initialRouteName={R.InviteFriendsPromocode}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
};
