import { analytics } from '@/platform/analytics';
import { outsideIdentity, type UserIdValue } from '@/services/attribution/identity/identityRule';

export interface FirebaseIdentityData {
  installId: string;
  userId: UserIdValue;
  userEmail?: string;
  /** "+", dialling code and number; absent unless both are known */
  userPhoneNumber?: string;
}

/** Firebase gets the id on every sync; results are not checked. */
export const firebaseIdentity = {
  setData: ({ installId, userId, userEmail, userPhoneNumber }: FirebaseIdentityData): void => {
    void analytics.setUserId(outsideIdentity(userId, installId));
    if (userEmail) void analytics.measureConversionWithEmail(userEmail);
    if (userPhoneNumber) void analytics.measureConversionWithPhoneNumber(userPhoneNumber);
  },
};
