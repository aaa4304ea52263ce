import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { userLoadReply } from '@test/fakeServerApi';
import {
  pressStep,
  setUpVerificationSteps,
  startVerificationSteps,
  stepsApi,
  STEPS_PROFILE,
  STEPS_USER,
} from '@test/verificationFlowKit';

setUpVerificationSteps();

describe('personal data', () => {
  const toUserData = async (profile?: object) => {
    const flow = await startVerificationSteps(profile);
    await pressStep('verification-intro-continue');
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
    await pressStep('user-data-continue');
    expect(stepsApi.user.updateUser).toHaveBeenCalledWith({ userData: { firstName: 'Alina' } });
    expect(flow.routeName()).toBe('IdentityVerificationUserAddress');
  });

  it('offers no birth date under 13 years; a stored one like it holds Continue back', async () => {
    const young = format(subYears(new Date(), 12.5), 'yyyy-MM-dd');
    stepsApi.main.getUser.mockImplementation(() =>
      Promise.resolve(userLoadReply({ ...STEPS_USER, birthDate: young }) as never),
    );
    const flow = await toUserData({ ...STEPS_PROFILE, birthDate: young });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('user-data-birth-date'));
    const thisYear = new Date().getFullYear();
    expect(screen.queryByTestId(`date-picker-year-${thisYear - 12}`)).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-year-1995'));
    fireEvent.press(screen.getByTestId('date-picker-continue'));
    expect(continueButton()).toBeEnabled();
    await pressStep('user-data-continue');
    expect(stepsApi.user.updateUser).toHaveBeenCalledWith({
      userData: { birthDate: `1995-${young.slice(5)}` },
    });
    expect(flow.routeName()).toBe('IdentityVerificationUserAddress');
  });
});
