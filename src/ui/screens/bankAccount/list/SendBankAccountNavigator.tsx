import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { SendToBankAccountIndividualScreen } from './SendToBankAccountIndividualScreen';

const Tabs = createMaterialTopTabNavigator();

const noTabBar = () => null;

/** The saved bank accounts of the send flow ("SendToBankAccount"): one tab, no tab bar. */
export const SendBankAccountNavigator = () => (
  <>
    <StatusBar style="dark" />
    <Tabs.Navigator tabBar={noTabBar} backBehavior="none">
      <Tabs.Screen name="SendBankAccountIndividual" component={SendToBankAccountIndividualScreen} />
    </Tabs.Navigator>
  </>
);
