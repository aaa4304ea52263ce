import React, { useImperativeHandle, useState } from 'react';
import {
  imagePicker,
  NotAPictureError,
  type PickedImage,
  type PickerOptions,
} from '@/platform/imagePicker';
import { useLocalization } from '@/localization/useLocalization';
import { ActionSheet } from './ActionSheet';
import { showAlert } from './alert';
import { cropperColors } from './uiColors';

export type { PickedImage, PickerOptions };

export const DEFAULT_PICKER_OPTIONS: PickerOptions = Object.freeze({
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: false,
  includeBase64: false,
  mediaType: 'photo',
  cropperStatusBarColor: cropperColors.statusBar,
  cropperToolbarColor: cropperColors.toolbar,
  cropperActiveWidgetColor: cropperColors.activeWidget,
});

export const OPTIONS_PROFILE_PHOTO: Partial<PickerOptions> = Object.freeze({
  width: 300,
  height: 300,
  cropperCircleOverlay: true,
  includeBase64: true,
});
export const OPTIONS_DOCUMENT_CARD: Partial<PickerOptions> = Object.freeze({
  width: 680,
  height: 420,
});
export const OPTIONS_DOCUMENT_PASSPORT: Partial<PickerOptions> = Object.freeze({
  width: 680,
  height: 462,
});

export interface ActionSheetPhotoHandle {
  show: () => void;
}

export interface ActionSheetPhotoProps {
  title?: string;
  options?: Partial<PickerOptions>;
  showDeleteButton?: boolean;
  onPhotoSelected?: (image?: PickedImage) => void;
  openCamera?: () => void;
  openGallery?: () => void;
  ref?: React.Ref<ActionSheetPhotoHandle>;
  testID?: string;
}

/** Take, choose or delete a photo; the owner opens it through its `show` handle. */
export const ActionSheetPhoto = ({
  title,
  options,
  showDeleteButton = false,
  onPhotoSelected,
  openCamera,
  openGallery,
  ref,
  testID = 'action-sheet-photo',
}: ActionSheetPhotoProps) => {
  const { strings } = useLocalization();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const labels = [
    strings({ key: 'Cancel' }),
    strings({ key: 'settings.account.TakeNewPhoto' }),
    strings({ key: 'settings.account.ChooseExistingPhoto' }),
    ...(showDeleteButton ? [strings({ key: 'settings.account.DeletePhoto' })] : []),
  ];

  // A refused permission, a back-out or a picker failure leaves the photo as it was; a chosen
  // file that holds no picture is told, or the choice would seem to do nothing.
  const pick = (run: (merged: PickerOptions) => Promise<PickedImage | undefined>) => {
    run({ ...DEFAULT_PICKER_OPTIONS, ...options })
      .then((image) => {
        if (image) onPhotoSelected?.(image);
      })
      .catch((error: unknown) => {
        if (error instanceof NotAPictureError) {
          showAlert(strings({ key: 'idVerification.photoNeeded' }));
        }
      });
  };

  const onSelect = (index: number) => {
    setVisible(false);
    if (index === 0) return;
    if (index === 1) {
      if (openCamera) openCamera();
      else pick(imagePicker.openCamera);
      return;
    }
    if (index === 2) {
      if (openGallery) openGallery();
      else pick(imagePicker.openPicker);
      return;
    }
    onPhotoSelected?.();
  };

  return (
    <ActionSheet
      testID={testID}
      visible={visible}
      title={title}
      options={labels}
      onSelect={onSelect}
    />
  );
};
