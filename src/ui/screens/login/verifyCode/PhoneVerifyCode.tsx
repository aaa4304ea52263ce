import React, { forwardRef } from 'react';
import { rootPhoneSelector } from '@/store/account/selectors';
import { useAppSelector } from '@/store/hooks';
import {
  isAccountBlockedSelector,
  isContactSupportSelector,
} from '@/store/account/blockingSelectors';
import { useRemainingBlockingTime } from '../blocking/useRemainingBlockingTime';
import { VerifyCode, type VerifyCodeHandle, type VerifyCodeProps } from './VerifyCode';

export type PhoneVerifyCodeProps = Pick<
  VerifyCodeProps,
  'isDisabled' | 'checkCode' | 'onReSendPressed'
>;

/** The code entry for the phone in the store, with its resend timer and blocking state. */
export const PhoneVerifyCode = forwardRef<VerifyCodeHandle, PhoneVerifyCodeProps>(
  function PhoneVerifyCode({ isDisabled, checkCode, onReSendPressed }, ref) {
    const phone = useAppSelector(rootPhoneSelector);
    const contactSupport = useAppSelector(isContactSupportSelector);
    const isBlocked = useAppSelector(isAccountBlockedSelector);
    const remainingBlockingTime = useRemainingBlockingTime();
    return (
      <VerifyCode
        ref={ref}
        length={4}
        phoneNumber={`+${phone.country?.numericCode ?? ''} ${phone.numberFormatted ?? ''}`}
        timeAllowSendVerificationCode={phone.timeAllowSendVerificationCode}
        isBlocked={isBlocked}
        isDisabled={isDisabled}
        remainingBlockingTime={remainingBlockingTime ?? ''}
        contactSupport={contactSupport}
        checkCode={checkCode}
        onReSendPressed={onReSendPressed}
      />
    );
  },
);
