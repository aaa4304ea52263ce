import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLocalization } from '@/localization/useLocalization';
import { cardScanner, type ScannedCard } from '@/platform/cardScanner';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';
import { Text } from '@/ui/components/Text';
import type { NewCardStackParamList } from './newCardRoutes';
import { toScanResult } from './ScanCardButton';
import { uiColors } from '@/ui/components/uiColors';

/** The camera over the whole screen; the first card read goes back to the form. */
export const CardScan = () => {
  const { strings } = useLocalization();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NewCardStackParamList, 'CardScan'>>();
  const [isCameraReady, setCameraReady] = useState(false);

  useEffect(() => {
    let alive = true;
    const ask = async () => {
      let permission = await cardScanner.checkCameraPermission();
      if (permission !== 'granted') permission = await cardScanner.requestCameraPermission();
      if (alive) setCameraReady(permission === 'granted');
    };
    ask().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const onScanned = (card: ScannedCard) => {
    params?.onCardScanned?.(toScanResult(card));
    navigation.goBack();
  };

  const { CardScannerView } = cardScanner;
  return (
    <View style={styles.screen}>
      {isCameraReady ? (
        <CardScannerView
          onScanned={onScanned}
          instructions={strings({ key: 'ScanCardScreen.scanInstructions' })}
        />
      ) : (
        <Text style={styles.center}>{strings({ key: 'card.scan.noCamera' })}</Text>
      )}
      {isCameraReady ? (
        <Text style={styles.instructions}>
          {strings({ key: 'ScanCardScreen.scanInstructions' })}
        </Text>
      ) : null}
      <Text style={styles.footer}>{strings({ key: 'card.scan.securityInfo' })}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: uiColors.pureBlack },
  center: {
    textAlign: 'center',
    color: uiColors.white,
    ...fontGenerator({ family: 'Manrope', weight: '600' }),
  },
  instructions: {
    position: 'absolute',
    top: 24,
    left: 16,
    right: 16,
    textAlign: 'center',
    color: colors.butterscotch(),
  },
  footer: {
    position: 'absolute',
    bottom: 15,
    left: 16,
    right: 16,
    textAlign: 'center',
    color: uiColors.white,
  },
});
