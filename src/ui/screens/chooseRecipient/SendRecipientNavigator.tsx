import React, { useCallback } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLocalization } from '@/localization/useLocalization';
import type { RecipientTabsParamList } from '@/ui/navigation/types';
import { renderInertWhenBlurred } from '@/ui/components/InertWhenBlurred';
import { CustomSegmentedTabBar } from './CustomSegmentedTabBar';
import { Myself } from './Myself';
import { Others } from './Others';
import { RECIPIENT_TAB_ROUTES as T } from './recipientRoutes';

const Tabs = createMaterialTopTabNavigator<RecipientTabsParamList>();

const renderTabBar = (props: Parameters<typeof CustomSegmentedTabBar>[0]) => (
  <CustomSegmentedTabBar {...props} />
);

/** Send-stack route "CardRecipient": own cards and other people, as two tabs. */
export const SendRecipientNavigator = () => {
  const { strings } = useLocalization();
  const title = useCallback((key: string) => ({ title: strings({ key }) }), [strings]);
  return (
    <Tabs.Navigator
      initialRouteName={T.SendRecipientMyself}
      backBehavior="none"
      tabBar={renderTabBar}
      screenLayout={renderInertWhenBlurred}
    >
      <Tabs.Screen
        name={T.SendRecipientMyself}
        component={Myself}
        options={title('SendChooseRecipientScreen.tabs.myself')}
      />
      <Tabs.Screen
        name={T.SendRecipientOthers}
        component={Others}
        options={title('SendChooseRecipientScreen.tabs.others')}
      />
    </Tabs.Navigator>
  );
};
