import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PincodeActions } from '@/store/account/actions';
import { renderWithProviders } from '@test/screenHarness';
import { createSagaHarness } from '@test/sagaHarness';
import { EnterOldPasscode } from '@/ui/screens/passcode/EnterOldPasscode';
import { makeNavigation, typeDigits } from '@test/passcodeScreenKit';

const HASH_1234 = '81DC9BDB52D04DC20036DBD8313ED055';

const setup = async (isVerified = false) => {
  const bundle = createSagaHarness({ preloadedState: { account: { pincode: { isVerified } } } });
  const navigation = makeNavigation<'EnterOldPasscode'>();
  renderWithProviders(
    <EnterOldPasscode navigation={navigation} route={{ key: 'k', name: 'EnterOldPasscode' }} />,
    { store: bundle.store },
  );
  // the keypad finds out the device's biometry after the first draw
  await act(async () => undefined);
  const requests = () =>
    bundle.actions
      .filter((a) => a.type === 'PINCODE/PROCESS -> SET')
      .map((a) => a.payload as Record<string, unknown>);
  const setPincode = (data: object) =>
    act(() => {
      bundle.store.dispatch(PincodeActions.PINCODE_SET_DATA.SET.create(data));
    });
  return { ...bundle, navigation, requests, setPincode };
};

const heading = () => screen.getByTestId('enter-old-passcode-heading').props.children;

it('four digits send a check with their hash and no navigation handle', async () => {
  const { requests } = await setup();
  typeDigits('1234');
  expect(requests()).toHaveLength(1);
  expect(requests()[0]).toMatchObject({ pincode: HASH_1234, actionType: 'check' });
  expect(requests()[0]).not.toHaveProperty('navigation');
  expect(requests()[0]).not.toHaveProperty('pincodeType');
});

it('a passed check opens the change; a verified flag from the sign-in does not', async () => {
  const { navigation, setPincode } = await setup(true);
  typeDigits('1234');
  expect(navigation.navigate).not.toHaveBeenCalled();
  setPincode({ isProcessing: true, isVerified: false });
  setPincode({ isVerified: true });
  setPincode({ isProcessing: false });
  expect(navigation.navigate).toHaveBeenCalledWith('CreatePasscode', { enterOldPasscode: true });
});

it('a failure keeps its cleaned text while the next try is typed; a second replaces it', async () => {
  const { requests } = await setup();
  typeDigits('1234');
  act(() => (requests()[0]!.onError as (text: string) => void)('Wrong___passcode'));
  expect(heading()).toBe('Wrong\npasscode');
  expect(screen.queryAllByTestId(/filled$/)).toHaveLength(0);
  typeDigits('12');
  expect(heading()).toBe('Wrong\npasscode');
  typeDigits('34');
  act(() => (requests()[1]!.onError as (text: string) => void)('Again'));
  expect(heading()).toBe('Again');
});

it('a failure without a text keeps the digits; deleting back to four submits again', async () => {
  const { requests } = await setup();
  // the process calls back only with a text; a failure the client answered itself leaves the digits
  typeDigits('1234');
  expect(heading()).toBe('Old Passcode');
  typeDigits('5');
  expect(requests()).toHaveLength(1);
  expect(screen.queryAllByTestId(/filled$/)).toHaveLength(4);
  fireEvent.press(screen.getByTestId('passcode-backspace'));
  expect(requests()).toHaveLength(2);
});

it('the cross closes without a request', async () => {
  const { navigation, requests } = await setup();
  fireEvent.press(screen.getByTestId('enter-old-passcode-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(requests()).toEqual([]);
});
