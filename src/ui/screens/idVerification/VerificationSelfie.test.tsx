import { act, screen } from '@testing-library/react-native';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { userLoadReply } from '@test/fakeServerApi';
import {
  alerts,
  openStep,
  pressStep,
  setUpVerificationSteps,
  startVerificationSteps,
  stepsApi,
  stepsDone,
  STEPS_USER,
} from '@test/verificationFlowKit';

setUpVerificationSteps();

describe('selfie', () => {
  it('the photo is sent with the start flag and the stack then shows the pending status', async () => {
    const flow = await startVerificationSteps();
    await openStep(flow, 'IdentityVerificationUserPhotoIntro');
    await pressStep('selfie-intro-take');
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoTake');
    expect(screen.getByTestId('camera-preview-front')).toBeTruthy();
    await pressStep('camera-shutter');
    await pressStep('photo-confirm-retake');
    expect(screen.getByTestId('camera-preview-front')).toBeTruthy();
    await pressStep('camera-shutter');
    await pressStep('photo-confirm-continue');
    expect(stepsApi.idVerification.uploadImage).toHaveBeenCalledWith({
      filePath: 'file:///tmp/photo.jpg#cropped',
      documentType: 'USER_FACE',
      isStartIdVerification: true,
    });
    expect(flow.stackRoutes()).toEqual(['IdentityVerificationStatus']);
    expect(screen.getByText('Verification pending')).toBeTruthy();
  });

  it('a retry after a failed review sends everything again instead of finishing at once', async () => {
    const flow = await startVerificationSteps();
    const sides = {
      documentType: 'IdentityCard',
      screenTitleKey: 'idVerification.documents.IdentityCard',
    };
    act(() => {
      flow.store.dispatch(
        IdVerificationActions.ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY.STATE.create('PL'),
      );
      for (const side of ['front', 'back'] as const) {
        const group = IdVerificationActions.ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD(
          side === 'front' ? 'ID_CARD_FRONT' : 'ID_CARD_BACK',
          'PL',
        );
        flow.store.dispatch(group.SUCCESS.create());
      }
      flow.store.dispatch(IdVerificationActions.ID_VERIFICATION_USER_PHOTO_UPLOAD.SUCCESS.create());
      // The review fails and allows a new try; the user starts again from the status screen.
      flow.store.dispatch(
        IdVerificationActions.ID_VERIFICATION_STATUS.STATE.create({
          status: 'FAILED',
          allowAgain: true,
        }),
      );
    });
    stepsApi.main.getUser.mockImplementation(() =>
      Promise.resolve(
        userLoadReply({
          ...STEPS_USER,
          idVerification: { status: 'FAILED', allowAgain: true },
        }) as never,
      ),
    );
    await stepsDone();
    await openStep(flow, 'IdentityVerificationStatus');
    await pressStep('verification-status-button');
    expect(flow.routeName()).toBe('IdentityVerificationIntro');
    await openStep(flow, 'IdentityVerificationUploadDocumentSides', sides);
    expect(screen.queryByTestId('document-side-front-done')).toBeNull();
    expect(screen.getByTestId('document-sides-continue')).toBeDisabled();
    await openStep(flow, 'IdentityVerificationUserPhotoTake');
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoTake');
  });
});

describe('camera permission', () => {
  it('a blocked camera offers the settings and stays on the selfie introduction', async () => {
    const { cameraFake } = jest.requireMock('@/platform/camera');
    cameraFake.permission = 'blocked';
    const flow = await startVerificationSteps();
    await openStep(flow, 'IdentityVerificationUserPhotoIntro');
    await pressStep('selfie-intro-take');
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoIntro');
    const [title, message, buttons, options] = alerts().mock.calls.at(-1)!;
    expect([title, message, options]).toEqual([
      '',
      'Allow access to camera before continuing. Go to Settings > Zanvo and turn on Camera.',
      { cancelable: false },
    ]);
    act(() => {
      buttons?.[0]?.onPress?.();
    });
    expect(cameraFake.settingsOpened).toBe(1);
  });

  it('a denied camera is asked for; a refusal keeps the document screen without a preview', async () => {
    const { cameraFake } = jest.requireMock('@/platform/camera');
    cameraFake.permission = 'denied';
    cameraFake.requestAnswer = 'denied';
    const flow = await startVerificationSteps();
    await openStep(flow, 'IdentityVerificationDocumentCardPhotoTake', { documentType: 'Passport' });
    expect(cameraFake.requests).toBe(1);
    expect(screen.getByTestId('camera-no-preview')).toBeTruthy();
    expect(flow.routeName()).toBe('IdentityVerificationDocumentCardPhotoTake');
  });
});
