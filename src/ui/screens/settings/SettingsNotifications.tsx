import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { SubscriptionsActions } from '@/store/account/actions';
import { SubscriptionsSelectors } from '@/store/account/subscriptionsSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/ui/components/colors';
import { CustomHeading } from '@/ui/components/CustomHeading';
import { CustomSwitch } from '@/ui/components/CustomSwitch';
import { textStyles } from '@/ui/components/textStyles';
import { Text } from '@/ui/components/Text';
import { uiColors } from '@/ui/components/uiColors';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';

const { SUBSCRIPTIONS_LOAD_INFO, SUBSCRIPTIONS_NEWSLETTERS_AND_CAMPAIGNS_SET_VALUE: SET_VALUE } =
  SubscriptionsActions;
const isLoadingInfo = (state: RootState) => isLoadingSelector(state, SUBSCRIPTIONS_LOAD_INFO);
const isSetting = (state: RootState) => isLoadingSelector(state, SET_VALUE);

/** The newsletter consent: loaded on opening, switched at once, switched back on a refusal. */
export const SettingsNotifications = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(SubscriptionsSelectors.isNewslettersAndCampaignsEnabled);
  const loading = useAppSelector(isLoadingInfo);
  // No second change while one is on its way: each change and its undo pair up.
  const setting = useAppSelector(isSetting);

  const load = useCallback(() => dispatch(SUBSCRIPTIONS_LOAD_INFO.START.create()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  return (
    <CustomSafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={load}
            colors={[colors.butterscotch(), colors.brightBlue()]}
            tintColor={colors.butterscotch()}
          />
        }
      >
        <CustomHeading text={strings({ key: 'settings.Notifications' })} style={styles.title} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {strings({ key: 'settings.notifications.NewslettersAndCampaigns' })}
            </Text>
            <Text style={styles.description}>
              {strings({ key: 'settings.notifications.description' })}
            </Text>
          </View>
          <CustomSwitch
            testID="newsletters-switch"
            accessibilityLabel={strings({ key: 'settings.notifications.NewslettersAndCampaigns' })}
            value={enabled}
            disabled={setting}
            onValueChange={(newslettersAndCampaigns) =>
              dispatch(SET_VALUE.START.create({ newslettersAndCampaigns }))
            }
          />
        </View>
      </ScrollView>
      <Text style={styles.bottom}>
        {strings({ key: 'settings.notifications.bottomDescription' })}
      </Text>
    </CustomSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: uiColors.white, paddingBottom: 16 },
  title: { paddingHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 16 },
  rowTitle: {
    ...textStyles.bodyMedium17,
    color: colors.charcoalGrey(),
  },
  description: {
    ...textStyles.body14,
    color: colors.blueyGrey(),
    marginTop: 4,
  },
  bottom: {
    ...textStyles.body13,
    color: colors.blueyGrey(),
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
