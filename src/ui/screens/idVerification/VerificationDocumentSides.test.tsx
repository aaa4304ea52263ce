import { act, screen } from '@testing-library/react-native';
import { IdVerificationActions } from '@/store/idVerification/actions';
import {
  alerts,
  pressStep,
  setUpVerificationSteps,
  sheetOption,
  startVerificationSteps,
  stepsApi,
  stepsDone,
} from '@test/verificationFlowKit';

setUpVerificationSteps();

describe('document sides', () => {
  const toSides = async (country: string) => {
    const flow = await startVerificationSteps();
    act(() => {
      flow.store.dispatch(
        IdVerificationActions.ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY.STATE.create(country),
      );
      flow.navigation.navigate('IdentityVerification', {
        screen: 'IdentityVerificationUploadDocumentSides',
        params: {
          documentType: 'IdentityCard',
          screenTitleKey: 'idVerification.documents.IdentityCard',
        },
      });
    });
    await stepsDone();
    return flow;
  };
  const uploadSide = async (side: 'front' | 'back') => {
    await pressStep(`document-side-${side}`);
    await sheetOption(1);
    await pressStep('camera-shutter');
    await pressStep('photo-confirm-continue');
  };

  it('a chosen file that holds no picture says a photo is needed, and the camera stays', async () => {
    const flow = await toSides('PL');
    await pressStep('document-side-front');
    await sheetOption(1);
    const camera = flow.routeName();
    const { cameraFake } = jest.requireMock('@/platform/camera');
    act(() => {
      cameraFake.lastProps?.onNotAPicture?.();
    });
    expect(alerts().mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'This file is not a photo. Please choose a photo.',
    ]);
    expect(flow.routeName()).toBe(camera);
    expect(stepsApi.idVerification.uploadImage).not.toHaveBeenCalled();
  });

  it('each side returns to the list; both done turn on Continue and take the way back away', async () => {
    const flow = await toSides('PL');
    const headerOptions = () => screen.getAllByTestId('verification-document-sides').length;
    expect(headerOptions()).toBeGreaterThan(0);
    await uploadSide('front');
    expect(flow.routeName()).toBe('IdentityVerificationUploadDocumentSides');
    expect(screen.getByTestId('document-side-front-done')).toBeTruthy();
    expect(screen.getByTestId('document-sides-continue')).toBeDisabled();
    await uploadSide('back');
    expect(screen.getByTestId('document-sides-continue')).toBeEnabled();
    const route = flow.navigation.getCurrentOptions() as {
      gestureEnabled?: boolean;
      headerLeft?: unknown;
    };
    expect(route.gestureEnabled).toBe(false);
    expect(typeof route.headerLeft).toBe('function');
    expect(
      stepsApi.idVerification.uploadImage.mock.calls.map(([args]) => args.documentType),
    ).toEqual(['ID_CARD_FRONT', 'ID_CARD_BACK']);
  });

  it('another issuing country gives fresh rows', async () => {
    const flow = await toSides('PL');
    await uploadSide('front');
    act(() => {
      flow.store.dispatch(
        IdVerificationActions.ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY.STATE.create('DE'),
      );
    });
    expect(screen.queryByTestId('document-side-front-done')).toBeNull();
  });

  it('a gallery picture reaches the photo screen and is sent as a gallery picture', async () => {
    const { imagePickerFake } = jest.requireMock('@/platform/imagePicker');
    imagePickerFake.result = {
      path: 'file:///tmp/picked.jpg',
      width: 680,
      height: 420,
      mime: 'image/jpeg',
    };
    await toSides('PL');
    await pressStep('document-side-back');
    await sheetOption(2);
    expect(screen.getByTestId('photo-confirm-picture').props.source).toEqual({
      uri: 'file:///tmp/picked.jpg',
    });
    await pressStep('photo-confirm-continue');
    expect(alerts()).not.toHaveBeenCalled();
    const { loggedEvents } = jest.requireMock('@/platform/analytics');
    expect(loggedEvents()).toContainEqual([
      'ID_VERIFICATION_UPLOAD_DOCUMENT',
      expect.objectContaining({ documentSide: 'back', sourceType: 'gallery' }),
    ]);
  });
});
