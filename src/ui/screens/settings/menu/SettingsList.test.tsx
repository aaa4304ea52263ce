import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig, strings } from '@/localization/strings';
import { setFakeDevice } from '@/platform/device/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { AccountActions } from '@/store/account/actions';
import { userInitialState } from '@/store/account/reducer';
import { colors } from '@/ui/components/colors';
import { spyOnAlerts, pressAlertButton } from '@test/sagaHarness';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen, type PreloadedState } from '@test/screenHarness';
import { DEBUG_SCREEN_HOLD_MS, SettingsList } from './SettingsList';
import { statusBadgeLook } from './IdVerificationStatus';

const state = ({
  status = 'NOT_VERIFIED',
  firstName = 'Anna',
  lastName = 'Lee',
}: { status?: string; firstName?: string; lastName?: string } = {}): PreloadedState => ({
  account: {
    user: { profile: { ...userInitialState.profile, firstName, lastName } },
  },
  idVerification: { idVerificationStatus: status as never },
});

// The screen takes its navigation from its props, as the stack gives it.
const renderWithProps = (preloadedState = state()) => {
  const navigation = createScreenNavigationFake();
  return renderScreen(<SettingsList navigation={navigation as never} route={{} as never} />, {
    preloadedState,
    navigation,
  });
};

afterEach(() => jest.restoreAllMocks());

describe('settings menu', () => {
  it('loads the user on opening; rows lead to their routes', () => {
    const { navigation, typesDispatched } = renderWithProps();
    expect(typesDispatched()).toEqual([AccountActions.USER_LOAD.START.type]);
    for (const route of [
      'Settings/Account',
      'Settings/Security',
      'UserLimits',
      'InviteFriends',
      'Settings/Notifications',
      'Settings/Language',
      'Settings/Help',
      'Settings/About',
      'Settings/Legal',
    ]) {
      fireEvent.press(screen.getByTestId(`settings-row-${route}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Anna\nLee');
  });

  it.each([
    [true, 'NOT_VERIFIED', true],
    [false, 'NOT_VERIFIED', false],
    [false, 'PENDING', true],
    [false, 'FAILED', true],
  ])('remote flag %s with status %s: verification row shown = %s', (flag, status, shown) => {
    remoteConfigFake.defaults = { kyc_from_settings_enabled: flag };
    renderWithProps(state({ status }));
    expect(screen.queryByTestId('settings-row-IdentityVerification') !== null).toBe(shown);
  });

  it.each([
    ['VERIFIED', '#4cd964', 'verified'],
    ['PENDING', colors.butterscotch(), undefined],
    ['DOCS_REQUEST', colors.butterscotch(), 'inProgress'],
    ['FAILED', colors.orangeRed(), 'failed'],
    ['SOMETHING', colors.blueyGrey(), undefined],
  ])('badge of %s', (status, color, icon) => {
    expect(statusBadgeLook(status)).toEqual({ color, icon });
  });

  it('shows "Pending" for a pending verification', () => {
    remoteConfigFake.defaults = { kyc_from_settings_enabled: true };
    renderWithProps(state({ status: 'PENDING' }));
    expect(screen.getByTestId('id-verification-status')).toHaveTextContent('Pending');
    expect(screen.queryByTestId(/id-status-icon/)).toBeNull();
  });

  it('without a name the header reads "Settings" and has no photo', () => {
    renderWithProps(state({ firstName: '', lastName: '' }));
    expect(screen.getByTestId('settings-header')).toHaveTextContent(
      strings({ key: 'settings.Settings' }),
    );
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  it.each([
    ['230', 'Version 2.3.0 (230)'],
    ['', 'Version 2.3.0'],
  ])('with the build number %p the version reads %p', (buildNumber, text) => {
    setFakeDevice({ buildNumber });
    renderWithProps();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(text);
  });

  it('opens the debug screen only after the version is held for eight seconds', () => {
    jest.useFakeTimers();
    try {
      const { navigation } = renderWithProps();
      const version = screen.getByTestId('settings-version');
      expect(version).toHaveTextContent('Version 2.3.0 (230)');
      fireEvent(version, 'pressIn');
      act(() => jest.advanceTimersByTime(7000));
      fireEvent(version, 'pressOut');
      act(() => jest.advanceTimersByTime(5000));
      expect(navigation.navigate).not.toHaveBeenCalledWith('DebugScreen');
      fireEvent(version, 'pressIn');
      act(() => jest.advanceTimersByTime(DEBUG_SCREEN_HOLD_MS));
      expect(navigation.navigate).toHaveBeenCalledWith('DebugScreen');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Cancel', []],
    ['OK', [AccountActions.LOGOUT.START.type]],
  ])('logout question answered %s', (answer, dispatched) => {
    const alert = spyOnAlerts();
    const { typesOf } = renderWithProps();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(alert).toHaveBeenCalledWith(
      'Logout',
      'Are you sure, you want to logout from Zanvo?',
      expect.any(Array),
      { cancelable: false },
    );
    act(() => pressAlertButton(answer));
    expect(typesOf(AccountActions.LOGOUT.START.type).map((a) => a.type)).toEqual(dispatched);
  });

  it('lets a long row name wrap beside the verification status instead of cutting it', async () => {
    await setI18nConfig('pl');
    try {
      remoteConfigFake.defaults = { kyc_from_settings_enabled: true };
      renderWithProps();
      const name = screen.getByText('Weryfikacja tożsamości');
      expect(name.props.numberOfLines ?? 0).toBe(0);
      expect(screen.getByTestId('settings-row-IdentityVerification')).toContainElement(
        screen.getByTestId('id-verification-status'),
      );
    } finally {
      await setI18nConfig('en');
    }
  });
});
