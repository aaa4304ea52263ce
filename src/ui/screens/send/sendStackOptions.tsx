import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Background } from '@/ui/components/Background';
import { CloseButton } from '@/ui/components/CloseButton';
import { textStyles } from '@/ui/components/textStyles';
import { HelpButton } from '@/ui/components/HelpButton';
import {
  getCustomNavigationOptions,
  getDefaultHeaderTextStyles,
  HEADER_TINT,
  headerWithoutShadow,
  sheetModalInterpolatorStyle,
} from '@/ui/navigation/headerOptions';
import type { Translate } from '@/ui/navigation/screenOptions';
import { SEND_ROUTES as R, type SendRouteName } from './sendRoutes';
import { uiColors } from '@/ui/components/uiColors';

const START_TINT = uiColors.white;

/** What every route of the send stack starts from. */
export const sendStackDefaultOptions = (): StackNavigationOptions =>
  getCustomNavigationOptions({ ignoreAndroidChanges: true });

/** iOS draws a hairline under the bar; these routes go without it. */
const flatBar = (): StackNavigationOptions =>
  Platform.OS === 'ios' ? { headerStyle: headerWithoutShadow } : {};

const modal: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
  gestureEnabled: true,
});

const noButton = () => null;

export const StartHeaderRight = ({ tintColor }: { tintColor?: string }) => (
  <View style={styles.headerRight}>
    <HelpButton tintColor={tintColor} style={styles.help} testID="send-help-button" />
    {/* One step back: on the first screen of the stack that closes the whole flow. */}
    <CloseButton tintColor={tintColor} testID="send-close-button" />
  </View>
);

const StartHeaderBackground = () => <Background variant="dark" />;

/** The start screen's bar: a large title on the page's own gradient, help and close on the right. */
export const sendStartOptions = (t: Translate): StackNavigationOptions => ({
  headerTintColor: START_TINT,
  headerLeft: noButton,
  title: t('send.Send'),
  headerTitleAlign: 'left',
  headerTitleStyle: {
    ...textStyles.bold28,
    color: START_TINT,
  },
  headerBackground: StartHeaderBackground,
  headerRight: StartHeaderRight,
});

/** Options of each send route beyond the stack's defaults. */
export const sendStackScreenOptions = (
  t: Translate,
): Record<SendRouteName, StackNavigationOptions> => ({
  [R.SendStart]: sendStartOptions(t),
  [R.SendCard]: { title: '', headerTintColor: HEADER_TINT, ...flatBar() },
  [R.CardRecipient]: { title: '', ...flatBar() },
  // The screen's own heading sets the title.
  [R.ChooseRecipient]: { headerTintColor: HEADER_TINT },
  [R.SendToBankAccount]: { title: '', ...flatBar() },
  [R.SendComment]: { ...modal, headerShown: false },
  // The editor draws its own heading; the bar is there for its back arrow.
  [R.SendPromoCode]: { ...modal, headerShown: true, title: '' },
  [R.TransferPurpose]: modal,
  [R.SelectTransferPurpose]: modal,
  [R.SendConfirm]: { ...getDefaultHeaderTextStyles(), title: t('send.Confirmation') },
  [R.Send3dSecure]: {
    title: t('send.Confirmation'),
    gestureEnabled: false,
    headerLeft: noButton,
    headerRight: noButton,
  },
  [R.NewRecipient]: { title: '', headerRight: noButton },
  [R.SendFinish]: { headerShown: false, gestureEnabled: false },
  [R.CardScan]: { title: t('card.scan.title') },
  [R.AppleGoogleSendMoneyFeeChanges]: {
    presentation: 'modal',
    headerShown: false,
    gestureEnabled: false,
    detachPreviousScreen: false,
    cardOverlayEnabled: true,
    cardStyle: { backgroundColor: 'transparent' },
    cardStyleInterpolator: sheetModalInterpolatorStyle,
  },
});

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  help: { marginRight: 16 },
});
