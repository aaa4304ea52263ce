import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '@/localization/strings';
import {
  fakePicture,
  imagePickerCalls,
  imagePickerFake,
  NotAPictureError,
} from '@/platform/imagePicker/fake';
import {
  ActionSheetPhoto,
  DEFAULT_PICKER_OPTIONS,
  OPTIONS_DOCUMENT_CARD,
  OPTIONS_PROFILE_PHOTO,
  type ActionSheetPhotoHandle,
  type ActionSheetPhotoProps,
} from './ActionSheetPhoto';
import { avatarGradientColors, getInitialsFromName } from './avatar';
import { ProfilePhoto } from './ProfilePhoto';
import { flushInAct } from '@test/async';
import { spyOnAlerts } from '@test/sagaHarness';

const choose = async (index: number, sheet = 'profile-photo-sheet') => {
  fireEvent.press(screen.getByTestId(`${sheet}-option-${index}`));
  await flushInAct(1);
};

describe('getInitialsFromName', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['  anna  ', 'an'],
    ['x', 'x'],
    ['Anna Maria Smith', 'AS'],
    ['alice bob', 'ab'],
    ['alice  bob', 'ab'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitialsFromName(name)).toBe(initials);
  });

  it('has twelve gradients with the second six repeating the first', () => {
    expect(avatarGradientColors).toHaveLength(12);
    expect(avatarGradientColors.slice(6)).toEqual(avatarGradientColors.slice(0, 6));
    expect(avatarGradientColors[1]).toEqual(['#ff5579', '#fd9d4f']);
  });
});

describe('ProfilePhoto', () => {
  it.each([
    [{ firstName: 'zoe' }, 'z'],
    [{ lastName: 'Smith' }, 'S'],
    [{ firstName: 'Anna', lastName: 'Smith' }, 'AS'],
  ])('%p shows %s on the gradient', (names, initials) => {
    render(<ProfilePhoto {...names} />);
    expect(screen.getByTestId('profile-photo-initials')).toHaveTextContent(initials);
    expect(screen.getByTestId('profile-photo-gradient')).toBeTruthy();
  });

  it('without names or photo shows the placeholder with no gradient', () => {
    render(<ProfilePhoto />);
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-gradient')).toBeNull();
  });

  it('draws the photo over the gradient', () => {
    render(<ProfilePhoto uri="data:image/jpeg;base64,AAA" firstName="A" lastName="B" />);
    expect(screen.getByTestId('profile-photo-image')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-gradient')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-initials')).toBeNull();
  });

  it('without onPhotoUpdated has no badge and ignores presses', () => {
    render(<ProfilePhoto firstName="A" />);
    expect(screen.queryByTestId('profile-photo-edit-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(screen.queryByTestId('profile-photo-sheet-option-1')).toBeNull();
  });

  it('hands a picked photo back as a JPEG data URL, cropped round at 300 by 300', async () => {
    const onPhotoUpdated = jest.fn();
    render(<ProfilePhoto firstName="A" onPhotoUpdated={onPhotoUpdated} />);
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(screen.getByText(strings({ key: 'settings.account.ChoosePhotoTitle' }))).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-sheet-option-3')).toBeNull();

    imagePickerFake.result = fakePicture({ ...DEFAULT_PICKER_OPTIONS, ...OPTIONS_PROFILE_PHOTO });
    await choose(2);
    expect(imagePickerCalls[0]).toMatchObject({
      method: 'openPicker',
      options: {
        width: 300,
        height: 300,
        cropperCircleOverlay: true,
        includeBase64: true,
        cropping: true,
      },
    });
    expect(onPhotoUpdated).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
  });

  it('offers delete only with a photo; deleting gives ""', async () => {
    const onPhotoUpdated = jest.fn();
    render(<ProfilePhoto uri="https://p/x.jpg" onPhotoUpdated={onPhotoUpdated} />);
    fireEvent.press(screen.getByTestId('profile-photo'));
    await choose(3);
    expect(onPhotoUpdated).toHaveBeenCalledWith('');
  });

  it.each([
    ['backs out', undefined],
    ['fails', new Error('denied')],
  ])('changes nothing when the picker %s', async (_case, result) => {
    const onPhotoUpdated = jest.fn();
    render(<ProfilePhoto uri="https://p/x.jpg" onPhotoUpdated={onPhotoUpdated} />);
    imagePickerFake.result = result;
    fireEvent.press(screen.getByTestId('profile-photo'));
    await choose(1);
    expect(imagePickerCalls.map((c) => c.method)).toEqual(['openCamera']);
    expect(onPhotoUpdated).not.toHaveBeenCalled();
  });
});

describe('ActionSheetPhoto', () => {
  const renderSheet = (props: ActionSheetPhotoProps) => {
    const ref = React.createRef<ActionSheetPhotoHandle>();
    render(<ActionSheetPhoto ref={ref} testID="sheet" {...props} />);
    const show = () => act(() => ref.current?.show());
    show();
    return show;
  };

  it('uses openCamera in place of the camera, while choose still opens the library', async () => {
    const openCamera = jest.fn();
    const onPhotoSelected = jest.fn();
    const show = renderSheet({ openCamera, onPhotoSelected, options: OPTIONS_DOCUMENT_CARD });
    await choose(1, 'sheet');
    expect(openCamera).toHaveBeenCalledWith();
    expect(imagePickerCalls).toHaveLength(0);

    show();
    await choose(2, 'sheet');
    expect(imagePickerCalls.map((c) => c.method)).toEqual(['openPicker']);
  });

  it('crops documents to 680 by 420 without base64', async () => {
    const onPhotoSelected = jest.fn();
    renderSheet({ onPhotoSelected, options: OPTIONS_DOCUMENT_CARD });
    imagePickerFake.result = fakePicture({ ...DEFAULT_PICKER_OPTIONS, ...OPTIONS_DOCUMENT_CARD });
    await choose(2, 'sheet');
    expect(imagePickerCalls[0]!.options).toEqual({
      ...DEFAULT_PICKER_OPTIONS,
      width: 680,
      height: 420,
    });
    expect(onPhotoSelected).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.any(String), width: 680, height: 420 }),
    );
    expect(onPhotoSelected.mock.calls[0][0].data).toBeUndefined();
  });

  describe('a picker that fails', () => {
    beforeEach(() => {
      spyOnAlerts();
    });
    afterEach(() => jest.restoreAllMocks());

    const notAPhoto = ['This file is not a photo. Please choose a photo.'];
    it.each([
      [
        '"Choose existing photo" given a file that is no picture',
        2,
        new NotAPictureError(),
        notAPhoto,
      ],
      ['"Take new photo" given a file that is no picture', 1, new NotAPictureError(), notAPhoto],
      ['"Choose existing photo" failing otherwise', 2, new Error('picker broke'), []],
    ])('%s: said only for a file that is not a photo', async (_name, entry, failure, told) => {
      const onPhotoSelected = jest.fn();
      renderSheet({ onPhotoSelected, options: OPTIONS_DOCUMENT_CARD });
      imagePickerFake.result = failure;
      await choose(entry, 'sheet');
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual(told);
      expect(onPhotoSelected).not.toHaveBeenCalled();
    });
  });

  it('uses openGallery in place of the library when given', async () => {
    const openGallery = jest.fn();
    renderSheet({ openGallery });
    await choose(2, 'sheet');
    expect(openGallery).toHaveBeenCalledTimes(1);
    expect(imagePickerCalls).toHaveLength(0);
  });
});
