import { all, call, put, select, takeLatest, takeLeading } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { analytics } from '@/platform/analytics';
import type { ActionOf } from '@/store/createAction';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { getDocumentIssuerCountrySelector } from '@/store/idVerification/selectors';
import { takeLatestEveryUnique } from '@/store/takeLatestEveryUnique';
import {
  CHECK_ERROR_CODE,
  DOCUMENT_TYPES,
  KYC_STATUS,
  USER_FACE_UPLOAD_TYPE,
} from '@/store/idVerification/types';
import { reportFailure } from '@/sagas/failure';

const {
  ID_VERIFICATION_CHECK_USER_BEFORE_START,
  ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD,
  ID_VERIFICATION_STATUS,
  ID_VERIFICATION_USER_PHOTO_UPLOAD,
} = IdVerificationActions;

type DocumentUploadStart = ActionOf<
  ReturnType<typeof ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD>['START']
>;

export const UPLOAD_DOCUMENT_EVENT = 'ID_VERIFICATION_UPLOAD_DOCUMENT';

// A failure the API client has answered itself has an empty text: no second alert then.
/** What the user must do before starting: the server's code, else "ADD_CARD" when a card is missing. */
export const checkErrorCode = (
  reply: { errorCode?: unknown; needToAddCard?: unknown } | null | undefined,
): string | undefined => {
  if (typeof reply?.errorCode === 'string' && reply.errorCode !== '') return reply.errorCode;
  return reply?.needToAddCard === true ? CHECK_ERROR_CODE.ADD_CARD : undefined;
};

export function* checkUserBeforeVerificationSaga() {
  try {
    const reply = yield* call(ServerApi.user.idVerificationCheck);
    yield* put(
      ID_VERIFICATION_CHECK_USER_BEFORE_START.SUCCESS.create({
        errorCode: checkErrorCode(reply.data?.payload),
      }),
    );
  } catch (error) {
    yield* call(reportFailure, error);
    yield* put(ID_VERIFICATION_CHECK_USER_BEFORE_START.FAILED.create(error));
  }
}

export function* uploadDocumentPhotoSaga(action: DocumentUploadStart) {
  const group = ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD(action.id);
  try {
    if (!action.payload) throw new Error('No picture to upload');
    const { filePath, documentType, side, sourceType } = action.payload;
    const countryCode = yield* select(getDocumentIssuerCountrySelector);
    yield* call(ServerApi.idVerification.uploadImage, {
      filePath,
      documentType: DOCUMENT_TYPES[documentType][side],
      countryCode,
    });
    analytics
      .logEvent(UPLOAD_DOCUMENT_EVENT, {
        documentType,
        documentSide: side,
        sourceType,
        countryCode,
      })
      .catch(() => undefined);
    yield* put(group.SUCCESS.create());
  } catch (error) {
    yield* call(reportFailure, error);
    yield* put(group.FAILED.create(error));
  }
}

export function* uploadUserPhotoSaga(
  action: ActionOf<typeof ID_VERIFICATION_USER_PHOTO_UPLOAD.START>,
) {
  try {
    if (!action.payload) throw new Error('No picture to upload');
    yield* call(ServerApi.idVerification.uploadImage, {
      filePath: action.payload.filePath,
      documentType: USER_FACE_UPLOAD_TYPE,
      isStartIdVerification: true,
    });
    yield* put(ID_VERIFICATION_USER_PHOTO_UPLOAD.SUCCESS.create());
    // The selfie starts the review: no new attempt until the server allows one.
    yield* put(
      ID_VERIFICATION_STATUS.STATE.create({ status: KYC_STATUS.PENDING, allowAgain: false }),
    );
  } catch (error) {
    yield* call(reportFailure, error);
    yield* put(ID_VERIFICATION_USER_PHOTO_UPLOAD.FAILED.create(error));
  }
}

export function* idVerificationSaga() {
  yield* all([
    takeLeading(
      ID_VERIFICATION_CHECK_USER_BEFORE_START.START.type,
      checkUserBeforeVerificationSaga,
    ),
    takeLatest(ID_VERIFICATION_USER_PHOTO_UPLOAD.START.type, uploadUserPhotoSaga),
    takeLatestEveryUnique(
      ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD().START.type,
      uploadDocumentPhotoSaga,
    ),
  ]);
}
