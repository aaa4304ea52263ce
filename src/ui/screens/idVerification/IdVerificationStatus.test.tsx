import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';
import { IdVerificationStatusContainer } from './IdVerificationStatus';
import { statusContent } from './statusContent';

const P = 'idVerification.statusDescriptionScreen';

describe('status content', () => {
  it.each([
    [
      'DOCS_REQUEST',
      true,
      'docsNeeded',
      `${P}.DOCS_REQUEST.description`,
      `${P}.DOCS_REQUEST.button`,
      'contactSupport',
    ],
    ['PENDING', false, 'pending', `${P}.PENDING.description`, undefined, undefined],
    [
      'VERIFIED',
      false,
      'success',
      `${P}.VERIFIED.description`,
      'settings.limits.CheckLimits',
      'checkLimits',
    ],
    ['FAILED', true, 'failed', `${P}.FAILED.description.allowVerification`, 'TryAgain', 'tryAgain'],
    [
      'FAILED',
      false,
      'failed',
      `${P}.FAILED.description.notAllowVerification`,
      `${P}.FAILED.buttons.contactSupport`,
      'contactSupport',
    ],
    ['NOT_VERIFIED', true, undefined, `${P}.NOT_VERIFIED.description`, undefined, undefined],
  ])('%s (allowed again %s)', (status, allow, illustration, descriptionKey, buttonKey, action) => {
    expect(statusContent(status, allow)).toEqual({
      illustration,
      titleKey: `${P}.${status}.title`,
      descriptionKey,
      buttonKey,
      action,
    });
  });
});

type Props = React.ComponentProps<typeof IdVerificationStatusContainer>;
const screenProps = (navigation: unknown) =>
  ({
    navigation,
    route: { key: 'status', name: 'IdentityVerificationStatus' },
  }) as unknown as Props;

describe('status screen', () => {
  const render = (idVerification: object) => {
    const navigation = createScreenNavigationFake();
    const view = renderScreen(<IdVerificationStatusContainer {...screenProps(navigation)} />, {
      navigation,
      preloadedState: { idVerification: idVerification as never },
    });
    return { ...view, navigation };
  };

  it('PENDING has no button; a refresh that brings VERIFIED changes the page in place', () => {
    const view = render({ idVerificationStatus: 'PENDING', allowVerificationAgain: false });
    expect(screen.getByText('Verification pending')).toBeTruthy();
    expect(screen.queryByTestId('verification-status-button')).toBeNull();
    act(() => {
      view.store.dispatch(
        IdVerificationActions.ID_VERIFICATION_STATUS.STATE.create({
          status: 'VERIFIED',
          allowAgain: false,
        }),
      );
    });
    expect(screen.getByText('You are verified')).toBeTruthy();
    fireEvent.press(screen.getByText('Check limits'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('UserLimits');
  });

  it('shows a reason under the description of any state', () => {
    render({
      idVerificationStatus: 'DOCS_REQUEST',
      allowVerificationAgain: false,
      failedReason: { description: 'Send the back side too' },
    });
    expect(screen.getByTestId('verification-status-reason')).toHaveTextContent(
      'Send the back side too',
    );
  });

  it('pulling down reloads the user', () => {
    const view = render({ idVerificationStatus: 'PENDING', allowVerificationAgain: false });
    const scroll = screen.getByTestId('verification-status');
    act(() => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(view.typesDispatched()).toContain('ACCOUNT/USER_LOAD -> START');
  });
});
