import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalization } from '@/localization/useLocalization';
import { Button } from '@/ui/components/Button';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { Text } from '@/ui/components/Text';
import { ROOT_STACK_ROUTES as S } from '@/ui/navigation/routeNames';
import { closeVerification } from './components/closeVerification';
import { Illustration } from './components/illustrations';
import { VerificationPage } from './components/VerificationPage';
import {
  ID_VERIFICATION_ROUTES as R,
  type IdVerificationScreenProps,
} from './idVerificationRoutes';

// Cards before and after verification, and the transfer figures per day and per month.
export const LEARN_MORE_OPTIONS = Object.freeze({
  prevMaxCards: 5,
  newMaxCards: 20,
  perDay: 1400,
  perMonth: 7000,
});

/** Why to verify, with the way into step 1. */
export const Intro = ({
  navigation,
}: IdVerificationScreenProps<typeof R.IdentityVerificationIntro>) => {
  const { strings } = useLocalization();
  return (
    <VerificationPage
      testID="verification-intro"
      title={strings({ key: 'settings.IDVerification' })}
      footer={
        <Button
          testID="verification-intro-continue"
          text={strings({ key: 'Continue' })}
          onPress={() => navigation.navigate(R.IdentityVerificationUserData)}
        />
      }
    >
      <View style={styles.centre}>
        <Illustration kind="whyVerify" />
        <Text style={styles.title}>{strings({ key: 'idVerification.intro.title' })}</Text>
        <Text style={styles.description}>
          {strings({ key: 'idVerification.intro.description' })}
        </Text>
        <TouchableOpacity
          testID="verification-learn-more"
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(S.TextInfo, {
              screenTitleKey: 'idVerification.intro.title',
              infoKey: 'idVerification.intro.learnMore.description',
              infoKeyOptions: LEARN_MORE_OPTIONS,
            })
          }
        >
          <Text style={styles.link}>{strings({ key: 'LearnMore' })}</Text>
        </TouchableOpacity>
      </View>
    </VerificationPage>
  );
};

/** Documents received; "OK" leaves the verification stack. */
export const Finish = ({
  navigation,
}: IdVerificationScreenProps<typeof R.IdentityVerificationFinish>) => {
  const { strings } = useLocalization();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="verification-finish"
      style={[styles.finish, { paddingTop: insets.top, paddingBottom: insets.bottom + 8 }]}
    >
      <View style={styles.centre}>
        <Illustration kind="finish" />
        <Text style={styles.title}>{strings({ key: 'idVerification.finish.title' })}</Text>
        <Text style={styles.description}>
          {strings({ key: 'idVerification.finish.description' })}
        </Text>
      </View>
      <Button
        testID="verification-finish-ok"
        text={strings({ key: 'OK' })}
        onPress={() => closeVerification(navigation)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  finish: { flex: 1, paddingHorizontal: 16, backgroundColor: colors.background },
  title: {
    ...textStyles.bold22,
    color: colors.black,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    ...textStyles.medium16,
    color: colors.charcoalGrey(),
    textAlign: 'center',
    marginTop: 12,
  },
  link: {
    ...textStyles.semibold16,
    color: colors.brightBlue(),
    marginTop: 16,
  },
});
