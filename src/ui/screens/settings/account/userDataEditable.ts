import { useAppSelector } from '@/store/hooks';
import {
  getIdVerificationStatusSelector,
  isAllowIdVerificationSelector,
} from '@/store/idVerification/selectors';

/** Names, birth date and address stay locked while a verification is pending, running or done. */
export const isUserDataEditable = (status: string | undefined, allowAgain: boolean | undefined) => {
  switch (status) {
    case 'PENDING':
    case 'DOCS_REQUEST':
    case 'VERIFIED':
      return false;
    case 'FAILED':
      return allowAgain === true;
    default:
      return true;
  }
};

export const useIsUserDataEditable = (): boolean => {
  const status = useAppSelector(getIdVerificationStatusSelector);
  const allowAgain = useAppSelector(isAllowIdVerificationSelector);
  return isUserDataEditable(status, allowAgain);
};
