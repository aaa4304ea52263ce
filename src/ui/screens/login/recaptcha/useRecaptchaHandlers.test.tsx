import React, { useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  expireRecaptchas,
  failPendingRecaptchas,
  pendingRecaptchaCount,
  recaptchaOpens,
  verifyPendingRecaptchas,
} from '@/platform/recaptcha/fake';
import { Button } from '@/ui/components/Button';
import { AppRecaptcha } from './AppRecaptcha';
import { useRecaptchaHandlers } from './useRecaptchaHandlers';
import { spyOnAlerts } from '@test/sagaHarness';

type Handlers = ReturnType<typeof useRecaptchaHandlers>;

const Probe = ({
  onToken,
  showCheck = true,
  handlesRef,
}: {
  onToken: (token: string) => void;
  showCheck?: boolean;
  handlesRef: React.RefObject<Handlers | null>;
}) => {
  const handles = useRecaptchaHandlers(onToken);
  const { recaptchaRef, requestRecaptchaToken, onVerify, onInvalidate } = handles;
  useImperativeHandle(handlesRef, () => handles);
  return (
    <>
      <Button testID="ask" text="ask" onPress={requestRecaptchaToken} />
      {showCheck ? (
        <AppRecaptcha ref={recaptchaRef} onVerify={onVerify} onInvalidate={onInvalidate} />
      ) : null}
    </>
  );
};

afterEach(() => jest.restoreAllMocks());

const setup = (showCheck = true) => {
  const onToken = jest.fn();
  const handlesRef = React.createRef<Handlers>();
  render(<Probe onToken={onToken} showCheck={showCheck} handlesRef={handlesRef} />);
  return { onToken, handles: () => handlesRef.current! };
};

describe('useRecaptchaHandlers with AppRecaptcha', () => {
  it('asks nothing while its AppRecaptcha is not shown', () => {
    setup(false);
    fireEvent.press(screen.getByTestId('ask'));
    expect(recaptchaOpens).toEqual([]);
  });

  it('keeps the token and hands it on; an expiry forgets it, and the next ask starts afresh', () => {
    const { onToken, handles } = setup();
    fireEvent.press(screen.getByTestId('ask'));
    act(() => void verifyPendingRecaptchas('t1'));
    expect(onToken).toHaveBeenCalledWith('t1');
    expect(handles().recaptchaV3Token).toBe('t1');

    act(() => expireRecaptchas());
    expect(handles().recaptchaV3Token).toBeUndefined();

    fireEvent.press(screen.getByTestId('ask'));
    expect(pendingRecaptchaCount()).toBe(1);
    expect(recaptchaOpens).toHaveLength(2);
  });

  it('an error forgets the token and shows its text every time', () => {
    const alert = spyOnAlerts();
    const { onToken, handles } = setup();
    fireEvent.press(screen.getByTestId('ask'));
    act(() => void verifyPendingRecaptchas('t1'));

    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('ask'));
      act(() => void failPendingRecaptchas(new Error('reCAPTCHA could not run')));
      expect(alert).toHaveBeenCalledTimes(round);
    }
    expect(alert).toHaveBeenCalledWith('', 'reCAPTCHA could not run', undefined);
    expect(handles().recaptchaV3Token).toBeUndefined();
    expect(onToken).toHaveBeenCalledTimes(1);
  });
});
