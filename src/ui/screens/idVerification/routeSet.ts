import { useAppSelector } from '@/store/hooks';
import { IdVerificationSelectors } from '@/store/idVerification/selectors';
import { KYC_STATUS } from '@/store/idVerification/types';

export interface VerificationRouteSet {
  status: boolean;
  flow: boolean;
}

/**
 * Which routes the stack holds: the status screen once there is a state, the flow while the
 * user was never verified or the server allows a new attempt. A record without a state counts
 * as never verified, so the stack always has a screen.
 */
export const verificationRouteSet = (
  status: string | undefined,
  allowVerificationAgain: boolean | undefined,
): VerificationRouteSet => {
  const notVerified = (status ?? KYC_STATUS.NOT_VERIFIED) === KYC_STATUS.NOT_VERIFIED;
  return { status: !notVerified, flow: notVerified || allowVerificationAgain === true };
};

/** The route set for the stored state. */
export const useVerificationRouteSet = (): VerificationRouteSet =>
  verificationRouteSet(
    useAppSelector(IdVerificationSelectors.getIdVerificationStatusSelector),
    useAppSelector(IdVerificationSelectors.isAllowIdVerificationSelector),
  );
