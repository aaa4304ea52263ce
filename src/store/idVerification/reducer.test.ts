import { IdVerificationActions } from '@/store/idVerification/actions';
import { idVerificationInitialState, idVerificationReducer } from '@/store/idVerification/reducer';
import { AccountActions } from '@/store/account/actions';

const { ID_VERIFICATION_STATUS, ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD } = IdVerificationActions;

describe('idVerificationReducer', () => {
  it('takes the three status fields; a missing one becomes absent', () => {
    const failed = idVerificationReducer(
      undefined,
      ID_VERIFICATION_STATUS.STATE.create({
        status: 'FAILED',
        allowAgain: true,
        failedReason: { description: 'blurred' },
      }),
    );
    const pending = idVerificationReducer(
      failed,
      ID_VERIFICATION_STATUS.STATE.create({ status: 'PENDING', allowAgain: false }),
    );
    expect(pending).toMatchObject({
      idVerificationStatus: 'PENDING',
      allowVerificationAgain: false,
    });
    expect(pending.failedReason).toBeUndefined();
  });

  it('gives a user record without verification data three absent fields', () => {
    expect(ID_VERIFICATION_STATUS.STATE.create(undefined).payload).toEqual({
      allowAgain: undefined,
      failedReason: undefined,
      status: undefined,
    });
  });

  it('stores the issuing country and resets at logout', () => {
    const chosen = idVerificationReducer(
      undefined,
      IdVerificationActions.ID_VERIFICATION_DOCUMENT_SET_ISSUER_COUNTRY.STATE.create('PL'),
    );
    expect(chosen.documentIssuerCountry).toBe('PL');
    expect(idVerificationReducer(chosen, AccountActions.LOGOUT.SUCCESS.create())).toEqual(
      idVerificationInitialState,
    );
  });

  it("forgets the signed-out user's status, so the next account starts unverified", () => {
    const pending = idVerificationReducer(
      undefined,
      ID_VERIFICATION_STATUS.STATE.create({ status: 'PENDING', allowAgain: false }),
    );
    expect(idVerificationReducer(pending, AccountActions.LOGOUT.SUCCESS.create())).toMatchObject({
      idVerificationStatus: 'NOT_VERIFIED',
      allowVerificationAgain: true,
    });
  });

  it('makes one upload group per side and country', () => {
    const start = ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD('PASSPORT_FRONT', 'PL').START.create({
      filePath: '/f.jpg',
      documentType: 'Passport',
      side: 'front',
      sourceType: 'camera',
    });
    expect(start.type).toBe('KYC/ID_VERIFICATION_DOCUMENT_PHOTO_UPLOAD -> START');
    expect(start.id).toBe('PASSPORT_FRONT -> PL');
  });
});

describe('tries', () => {
  const CHECK = IdVerificationActions.ID_VERIFICATION_CHECK_USER_BEFORE_START;
  const FACE = IdVerificationActions.ID_VERIFICATION_USER_PHOTO_UPLOAD;

  it('a start after a selfie went to review begins a new try; an unfinished try goes on', () => {
    const resumed = idVerificationReducer(undefined, CHECK.SUCCESS.create({}));
    expect(resumed.attemptStartedAt).toBeUndefined();
    const reviewed = idVerificationReducer(resumed, FACE.SUCCESS.create());
    const refused = idVerificationReducer(
      reviewed,
      CHECK.SUCCESS.create({ errorCode: 'ADD_CARD' }),
    );
    expect(refused.attemptStartedAt).toBeUndefined();
    const retry = idVerificationReducer(refused, CHECK.SUCCESS.create({}));
    expect(retry.attemptStartedAt).toEqual(expect.any(Number));
    expect(retry.reviewSent).toBe(false);
  });
});
