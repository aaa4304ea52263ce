import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { ServerApi } from '@/api/ServerApi';
import { idVerificationSaga } from '@/sagas/idVerification/idVerificationSagas';
import { userRootSaga } from '@/sagas/user/userRootSaga';
import { bankCountry } from '@/sagas/bankAccount/testKit';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { settle } from '@test/async';
import { resetFakeServerApi, userLoadReply, type FakeServerApi } from '@test/fakeServerApi';
import { renderVerificationFlow } from './verificationTestKit';

jest.mock('@/api/ServerApi', () => jest.requireActual('@test/fakeServerApi').fakeServerApiModule());

const api = ServerApi as unknown as FakeServerApi;
// Stack transitions end on later frames; a loaded machine needs more than one of them.
const transitionsDone = () =>
  act(async () => {
    for (let frame = 0; frame < 4; frame += 1) await new Promise((done) => setTimeout(done, 50));
  });
const wait = async () => {
  await act(() => settle());
  await transitionsDone();
};

const COUNTRIES = {
  CA: bankCountry('CA', 'Canada'),
  DE: bankCountry('DE', 'Germany'),
  PL: bankCountry('PL', 'Poland'),
  US: bankCountry('US', 'United States'),
};
const PROVINCES = { CA: [{ provinceCode: 'ON', provinceName: 'Ontario' }] };
const PROFILE = { firstName: 'Ola', lastName: 'Nowak', birthDate: '1990-04-02' };
const USER = { ...PROFILE, idVerification: { status: 'NOT_VERIFIED', allowAgain: true } };

const start = async (profile: object = PROFILE) => {
  const flow = renderVerificationFlow({
    preloadedState: {
      regionsData: { countries: COUNTRIES as never, provinces: PROVINCES as never },
      account: { user: { profile: profile as never } },
    },
    sagas: [idVerificationSaga, userRootSaga],
  });
  await wait();
  return flow;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await wait();
};
const sheetOption = (index: number) => press(`action-sheet-photo-option-${index}`);

// The pickers hand their choice back through a callback param, which the container notes.
const realWarn = console.warn;
const quietPickerParams = () =>
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Non-serializable values were found')) return;
    realWarn(message, ...rest);
  });

let alerts: jest.SpyInstance;
beforeEach(() => {
  quietPickerParams();
  resetFakeServerApi(api);
  api.main.getUser.mockImplementation(() => Promise.resolve(userLoadReply(USER) as never));
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('personal data', () => {
  const toUserData = async (profile?: object) => {
    const flow = await start(profile);
    await press('verification-intro-continue');
    expect(flow.routeName()).toBe('IdentityVerificationUserData');
    return flow;
  };
  const continueButton = () => screen.getByTestId('user-data-continue');

  it.each([
    ['a one-letter name', 'O', 'Nowak'],
    ['a 31-letter name after trimming', `  ${'A'.repeat(31)} `, 'Nowak'],
    ['a Cyrillic name', 'Оля', 'Nowak'],
  ])('%s keeps Continue disabled', async (_name, first, last) => {
    await toUserData();
    fireEvent.changeText(screen.getByTestId('user-data-first-name-input'), first);
    fireEvent.changeText(screen.getByTestId('user-data-last-name-input'), last);
    expect(continueButton()).toBeDisabled();
  });

  it('saves trimmed names and the date, then goes on to the address', async () => {
    const flow = await toUserData();
    fireEvent.changeText(screen.getByTestId('user-data-first-name-input'), ' Alina ');
    await press('user-data-continue');
    expect(api.user.updateUser).toHaveBeenCalledWith({ userData: { firstName: 'Alina' } });
    expect(flow.routeName()).toBe('IdentityVerificationUserAddress');
  });

  it('offers no birth date under 13 years; a stored one like it holds Continue back', async () => {
    const young = format(subYears(new Date(), 12.5), 'yyyy-MM-dd');
    api.main.getUser.mockImplementation(() =>
      Promise.resolve(userLoadReply({ ...USER, birthDate: young }) as never),
    );
    const flow = await toUserData({ ...PROFILE, birthDate: young });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('user-data-birth-date'));
    const thisYear = new Date().getFullYear();
    expect(screen.queryByTestId(`date-picker-year-${thisYear - 12}`)).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-year-1995'));
    fireEvent.press(screen.getByTestId('date-picker-continue'));
    expect(continueButton()).toBeEnabled();
    await press('user-data-continue');
    expect(api.user.updateUser).toHaveBeenCalledWith({
      userData: { birthDate: `1995-${young.slice(5)}` },
    });
    expect(flow.routeName()).toBe('IdentityVerificationUserAddress');
  });
});

describe('address, issuing country and document', () => {
  const toAddress = async () => {
    const flow = await start();
    await press('verification-intro-continue');
    await press('user-data-continue');
    expect(flow.routeName()).toBe('IdentityVerificationUserAddress');
    api.user.updateUser.mockClear();
    return flow;
  };
  const fill = (values: Record<string, string>) => {
    for (const [field, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`user-address-${field}-input`), text);
    }
  };

  it('Canada at step 2 goes through the province; a full stop in line 1 saves nothing', async () => {
    const flow = await toAddress();
    await press('user-address-country');
    await press('country-row-CA');
    expect(flow.routeName()).toBe('IdentityVerificationSelectProvince');
    await press('province-row-ON');
    expect(flow.routeName()).toBe('IdentityVerificationUserAddress');
    expect(screen.getByTestId('user-address-country')).toHaveTextContent('Canada (ON)');

    fill({ line1: '5 King St.', line2: '', city: 'Toronto', zip: 'M5H 2N2' });
    await press('user-address-continue');
    expect(screen.getByText('Only Latin characters are allowed')).toBeTruthy();
    expect(api.user.updateUser).not.toHaveBeenCalled();

    fill({ line1: '5 King St' });
    await press('user-address-continue');
    expect(api.user.updateUser).toHaveBeenCalledWith({
      userData: {
        address: expect.objectContaining({
          country: { alpha2: 'CA' },
          province: 'ON',
          line1: '5 King St',
          city: 'Toronto',
          zip: 'M5H 2N2',
        }),
      },
    });
    expect(flow.routeName()).toBe('IdentityVerificationDocumentIntro');
  });

  it('the United States at step 3 comes back at once; a passport goes straight to its photo', async () => {
    const flow = await toAddress();
    await press('user-address-country');
    await press('country-row-DE');
    fill({ line1: '1 Hauptstrasse', city: 'Berlin', zip: '10115' });
    await press('user-address-continue');
    expect(screen.getByTestId('document-intro-continue')).toBeDisabled();
    await press('document-intro-country');
    await press('country-row-US');
    expect(flow.routeName()).toBe('IdentityVerificationDocumentIntro');
    await press('document-intro-continue');
    expect(flow.store.getState().idVerification.documentIssuerCountry).toBe('US');
    await press('id-type-Passport');
    await sheetOption(1);
    expect(flow.routeName()).toBe('IdentityVerificationDocumentCardPhotoTake');
    await press('camera-shutter');
    await press('photo-confirm-continue');
    // Tests run as iOS: the part under the frame is sent.
    expect(api.idVerification.uploadImage).toHaveBeenCalledWith({
      filePath: 'file:///tmp/photo.jpg#cropped',
      documentType: 'PASSPORT_FRONT',
      countryCode: 'US',
    });
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoIntro');
  });
});

describe('document sides', () => {
  const toSides = async (country: string) => {
    const flow = await start();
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
    await wait();
    return flow;
  };
  const uploadSide = async (side: 'front' | 'back') => {
    await press(`document-side-${side}`);
    await sheetOption(1);
    await press('camera-shutter');
    await press('photo-confirm-continue');
  };

  it('a chosen file that holds no picture says a photo is needed, and the camera stays', async () => {
    const flow = await toSides('PL');
    await press('document-side-front');
    await sheetOption(1);
    const camera = flow.routeName();
    const { cameraFake } = jest.requireMock('@/platform/camera');
    act(() => {
      cameraFake.lastProps?.onNotAPicture?.();
    });
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'This file is not a photo. Please choose a photo.',
    ]);
    expect(flow.routeName()).toBe(camera);
    expect(api.idVerification.uploadImage).not.toHaveBeenCalled();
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
    expect(api.idVerification.uploadImage.mock.calls.map(([args]) => args.documentType)).toEqual([
      'ID_CARD_FRONT',
      'ID_CARD_BACK',
    ]);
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
    await press('document-side-back');
    await sheetOption(2);
    expect(screen.getByTestId('photo-confirm-picture').props.source).toEqual({
      uri: 'file:///tmp/picked.jpg',
    });
    await press('photo-confirm-continue');
    expect(alerts).not.toHaveBeenCalled();
    const { loggedEvents } = jest.requireMock('@/platform/analytics');
    expect(loggedEvents()).toContainEqual([
      'ID_VERIFICATION_UPLOAD_DOCUMENT',
      expect.objectContaining({ documentSide: 'back', sourceType: 'gallery' }),
    ]);
  });
});

describe('selfie', () => {
  it('the photo is sent with the start flag and the stack then shows the pending status', async () => {
    const flow = await start();
    act(() => {
      flow.navigation.navigate('IdentityVerification', {
        screen: 'IdentityVerificationUserPhotoIntro',
      });
    });
    await wait();
    await press('selfie-intro-take');
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoTake');
    expect(screen.getByTestId('camera-preview-front')).toBeTruthy();
    await press('camera-shutter');
    await press('photo-confirm-retake');
    expect(screen.getByTestId('camera-preview-front')).toBeTruthy();
    await press('camera-shutter');
    await press('photo-confirm-continue');
    expect(api.idVerification.uploadImage).toHaveBeenCalledWith({
      filePath: 'file:///tmp/photo.jpg#cropped',
      documentType: 'USER_FACE',
      isStartIdVerification: true,
    });
    expect(flow.stackRoutes()).toEqual(['IdentityVerificationStatus']);
    expect(screen.getByText('Verification pending')).toBeTruthy();
  });

  it('a retry after a failed review sends everything again instead of finishing at once', async () => {
    const flow = await start();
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
    api.main.getUser.mockImplementation(() =>
      Promise.resolve(
        userLoadReply({ ...USER, idVerification: { status: 'FAILED', allowAgain: true } }) as never,
      ),
    );
    await wait();
    act(() => {
      flow.navigation.navigate('IdentityVerification', { screen: 'IdentityVerificationStatus' });
    });
    await wait();
    await press('verification-status-button');
    expect(flow.routeName()).toBe('IdentityVerificationIntro');
    act(() => {
      flow.navigation.navigate('IdentityVerification', {
        screen: 'IdentityVerificationUploadDocumentSides',
        params: sides,
      });
    });
    await wait();
    expect(screen.queryByTestId('document-side-front-done')).toBeNull();
    expect(screen.getByTestId('document-sides-continue')).toBeDisabled();
    act(() => {
      flow.navigation.navigate('IdentityVerification', {
        screen: 'IdentityVerificationUserPhotoTake',
      });
    });
    await wait();
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoTake');
  });
});

describe('camera permission', () => {
  it('a blocked camera offers the settings and stays on the selfie introduction', async () => {
    const { cameraFake } = jest.requireMock('@/platform/camera');
    cameraFake.permission = 'blocked';
    const flow = await start();
    act(() => {
      flow.navigation.navigate('IdentityVerification', {
        screen: 'IdentityVerificationUserPhotoIntro',
      });
    });
    await wait();
    await press('selfie-intro-take');
    expect(flow.routeName()).toBe('IdentityVerificationUserPhotoIntro');
    const [title, message, buttons, options] = alerts.mock.calls.at(-1)!;
    expect([title, message, options]).toEqual([
      '',
      'Allow access to camera before continuing. Go to Settings > Zanvo and turn on Camera.',
      { cancelable: false },
    ]);
    act(() => {
      buttons[0].onPress();
    });
    expect(cameraFake.settingsOpened).toBe(1);
  });

  it('a denied camera is asked for; a refusal keeps the document screen without a preview', async () => {
    const { cameraFake } = jest.requireMock('@/platform/camera');
    cameraFake.permission = 'denied';
    cameraFake.requestAnswer = 'denied';
    const flow = await start();
    act(() => {
      flow.navigation.navigate('IdentityVerification', {
        screen: 'IdentityVerificationDocumentCardPhotoTake',
        params: { documentType: 'Passport' },
      });
    });
    await wait();
    expect(cameraFake.requests).toBe(1);
    expect(screen.getByTestId('camera-no-preview')).toBeTruthy();
    expect(flow.routeName()).toBe('IdentityVerificationDocumentCardPhotoTake');
  });
});
