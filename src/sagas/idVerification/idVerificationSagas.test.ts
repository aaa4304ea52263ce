import { ApiError } from '@/api/errors';
import { loggedEvents } from '@/platform/analytics/fake';
import { checkErrorCode, idVerificationSaga } from '@/sagas/idVerification/idVerificationSagas';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { documentUploadGroup } from '@/store/idVerification/selectors';
import {
  getRequestsStatusForActionSelector,
  isSuccessSelector,
} from '@/store/requestsStatuses/selectors';
import type { DocumentSide, DocumentType } from '@/store/idVerification/types';
import { deferred, settle } from '@test/async';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
const {
  ID_VERIFICATION_CHECK_USER_BEFORE_START: CHECK,
  ID_VERIFICATION_USER_PHOTO_UPLOAD: FACE,
  ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY: ISSUER,
} = IdVerificationActions;

const start = (country = 'PL') => {
  const h = createSagaHarness({ sagas: [idVerificationSaga] });
  h.dispatch(ISSUER.STATE.create(country));
  const uploadSide = (documentType: DocumentType, side: DocumentSide, filePath = '/side.jpg') =>
    h.dispatch(
      documentUploadGroup(documentType, side, country).START.create({
        filePath,
        documentType,
        side,
        sourceType: 'camera',
      }),
    );
  const sideStatus = (documentType: DocumentType, side: DocumentSide) =>
    getRequestsStatusForActionSelector(
      h.getState(),
      documentUploadGroup(documentType, side, country),
    );
  return { ...h, uploadSide, sideStatus };
};

let alerts: jest.SpyInstance;
beforeEach(() => {
  resetFakeServerApi(api);
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('pre-check', () => {
  it.each([
    [{ errorCode: 'MAKE_TRANSACTION', needToAddCard: true }, 'MAKE_TRANSACTION'],
    [{ errorCode: '', needToAddCard: true }, 'ADD_CARD'],
    [{ needToAddCard: false }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reply %j gives the code %s', (reply, code) => {
    expect(checkErrorCode(reply)).toBe(code);
  });

  it('dispatches SUCCESS with the code, and ignores a START while one runs', async () => {
    const h = start();
    const reply = deferred<ReturnType<typeof okReply>>();
    api.user.idVerificationCheck.mockReturnValueOnce(reply.promise as never);
    h.dispatch(CHECK.START.create());
    h.dispatch(CHECK.START.create());
    reply.resolve(okReply({ errorCode: '', needToAddCard: true }));
    await settle();
    expect(api.user.idVerificationCheck).toHaveBeenCalledTimes(1);
    expect(h.actions.filter((a) => a.type === CHECK.SUCCESS.type)).toEqual([
      expect.objectContaining({ payload: { errorCode: 'ADD_CARD' } }),
    ]);
  });

  it('keeps the server error as the FAILED reason; an empty text shows no alert', async () => {
    const h = start();
    const error = new ApiError('', { status: 403, code: 'ZANVO_EMAIL_NOT_CONFIRMED' });
    api.user.idVerificationCheck.mockRejectedValueOnce(error);
    h.dispatch(CHECK.START.create());
    await settle();
    expect(h.actions.find((a) => a.type === CHECK.FAILED.type)?.payload).toEqual({ reason: error });
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('document sides', () => {
  it('posts the back of an ID card with the issuing country and no start flag, then logs it', async () => {
    const h = start('PL');
    h.uploadSide('IdentityCard', 'back');
    await settle();
    expect(api.idVerification.uploadImage).toHaveBeenCalledWith({
      filePath: '/side.jpg',
      documentType: 'ID_CARD_BACK',
      countryCode: 'PL',
    });
    expect(isSuccessSelector(h.getState(), documentUploadGroup('IdentityCard', 'back', 'PL'))).toBe(
      true,
    );
    expect(loggedEvents()).toContainEqual([
      'ID_VERIFICATION_UPLOAD_DOCUMENT',
      {
        documentType: 'IdentityCard',
        documentSide: 'back',
        sourceType: 'camera',
        countryCode: 'PL',
      },
    ]);
  });

  it('runs both sides side by side; a new START of one side drops its older upload', async () => {
    const h = start();
    const firstFront = deferred<ReturnType<typeof okReply>>();
    const back = deferred<ReturnType<typeof okReply>>();
    api.idVerification.uploadImage
      .mockReturnValueOnce(firstFront.promise as never)
      .mockReturnValueOnce(back.promise as never);
    h.uploadSide('DriverLicense', 'front', '/old-front.jpg');
    h.uploadSide('DriverLicense', 'back');
    h.uploadSide('DriverLicense', 'front', '/new-front.jpg');
    await settle();
    expect(h.sideStatus('DriverLicense', 'front')).toMatchObject({ status: 'SUCCESS' });
    expect(h.sideStatus('DriverLicense', 'back')).toMatchObject({ status: 'START' });
    back.resolve(okReply({}));
    firstFront.resolve(okReply({}));
    await settle();
    expect(h.sideStatus('DriverLicense', 'back')).toMatchObject({ status: 'SUCCESS' });
    const frontSuccesses = h.actions.filter(
      (a) => a.type.endsWith('SUCCESS') && a.id === 'DRIVER_LICENSE_FRONT -> PL',
    );
    expect(frontSuccesses).toHaveLength(1);
  });

  it('a failed side is FAILED with the alert and logs nothing', async () => {
    const h = start();
    api.idVerification.uploadImage.mockRejectedValueOnce(
      new ApiError('Too blurry', { status: 400 }),
    );
    h.uploadSide('Passport', 'front');
    await settle();
    expect(h.sideStatus('Passport', 'front')).toMatchObject({ status: 'FAILED' });
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual(['', 'Too blurry']);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('selfie', () => {
  it('posts USER_FACE with the start flag and no country, then holds PENDING without a reason', async () => {
    const h = start();
    h.dispatch(
      IdVerificationActions.ID_VERIFICATION_STATUS.STATE.create({
        status: 'FAILED',
        allowAgain: true,
        failedReason: { description: 'blurred' },
      }),
    );
    h.dispatch(FACE.START.create({ filePath: '/face.jpg' }));
    await settle();
    expect(api.idVerification.uploadImage).toHaveBeenCalledWith({
      filePath: '/face.jpg',
      documentType: 'USER_FACE',
      isStartIdVerification: true,
    });
    expect(h.getState().idVerification).toMatchObject({
      idVerificationStatus: 'PENDING',
      allowVerificationAgain: false,
      failedReason: undefined,
    });
  });

  it('a failed selfie leaves the status as it was', async () => {
    const h = start();
    api.idVerification.uploadImage.mockRejectedValueOnce(new ApiError('', { status: 500 }));
    h.dispatch(FACE.START.create({ filePath: '/face.jpg' }));
    await settle();
    expect(h.actionTypes()).toContain(FACE.FAILED.type);
    expect(h.getState().idVerification.idVerificationStatus).toBe('NOT_VERIFIED');
  });

  it('takes the latest START', async () => {
    const h = start();
    const first = deferred<ReturnType<typeof okReply>>();
    api.idVerification.uploadImage.mockReturnValueOnce(first.promise as never);
    h.dispatch(FACE.START.create({ filePath: '/one.jpg' }));
    h.dispatch(FACE.START.create({ filePath: '/two.jpg' }));
    first.resolve(okReply({}));
    await settle();
    expect(h.actions.filter((a) => a.type === FACE.SUCCESS.type)).toHaveLength(1);
  });
});
