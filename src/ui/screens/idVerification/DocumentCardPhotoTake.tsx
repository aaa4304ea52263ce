import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useAppDispatch } from '@/store/hooks';
import type { PhotoSourceType } from '@/store/idVerification/types';
import {
  ActionSheetPhoto,
  OPTIONS_DOCUMENT_CARD,
  OPTIONS_DOCUMENT_PASSPORT,
  type ActionSheetPhotoHandle,
} from '@/ui/components/ActionSheetPhoto';
import { ThreeDotsSpinner } from '@/ui/components/ThreeDotsSpinner';
import { useCameraPermission } from './camera/cameraPermission';
import { CaptureCamera } from './camera/CaptureCamera';
import { PhotoConfirm } from './camera/PhotoConfirm';
import { useAfterSave } from '@/ui/hooks/useAfterSave';
import { useSideUpload } from './components/useSideUpload';
import {
  ID_VERIFICATION_ROUTES as R,
  type IdVerificationScreenProps,
} from './idVerificationRoutes';
import { uiColors } from '@/ui/components/uiColors';

/** One document side: camera (or a gallery picture), the check of the picture, its upload. */
export const DocumentCardPhotoTake = ({
  navigation,
  route,
}: IdVerificationScreenProps<typeof R.IdentityVerificationDocumentCardPhotoTake>) => {
  const { documentType, side = 'front', photoUri: givenUri } = route.params;
  const isPassport = documentType === 'Passport';
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { group, isUploading, isDone: isUploadSuccess } = useSideUpload(documentType, side);
  const { started } = useAfterSave(isUploadSuccess, () => {
    if (isPassport) navigation.navigate(R.IdentityVerificationUserPhotoIntro);
    else navigation.goBack();
  });
  const [photo, setPhoto] = useState<{ uri?: string; sourceType: PhotoSourceType }>({
    uri: givenUri || undefined,
    sourceType: givenUri ? 'gallery' : 'camera',
  });
  const sheet = useRef<ActionSheetPhotoHandle>(null);
  const { isPermissionGranted, requestPermission } = useCameraPermission();

  // The camera asks again each time the screen comes back.
  useFocusEffect(
    useCallback(() => {
      requestPermission();
    }, [requestPermission]),
  );

  const onGetPhoto = useCallback((uri: string) => setPhoto({ uri, sourceType: 'camera' }), []);

  const onConfirm = () => {
    if (!photo.uri) return;
    started();
    dispatch(
      group.START.create({
        filePath: photo.uri,
        documentType,
        side,
        sourceType: photo.sourceType,
      }),
    );
  };

  return (
    <View testID="document-photo-take" style={styles.screen}>
      {photo.uri ? (
        <PhotoConfirm
          isDocument
          photoUri={photo.uri}
          onConfirm={onConfirm}
          onReset={() => sheet.current?.show()}
        />
      ) : (
        <CaptureCamera
          kind={isPassport ? 'passport' : 'card'}
          side={side}
          showPreview={isPermissionGranted}
          isFocused={isFocused}
          onGetPhoto={onGetPhoto}
        />
      )}
      <ActionSheetPhoto
        ref={sheet}
        options={isPassport ? OPTIONS_DOCUMENT_PASSPORT : OPTIONS_DOCUMENT_CARD}
        openCamera={() => setPhoto({ uri: undefined, sourceType: 'camera' })}
        onPhotoSelected={(image) => {
          if (image) setPhoto({ uri: image.path, sourceType: 'gallery' });
        }}
      />
      <ThreeDotsSpinner isLoading={isUploading} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: uiColors.pureBlack } });
