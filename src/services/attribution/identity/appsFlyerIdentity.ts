import { attribution } from '@/platform/attribution';
import { outsideIdentity, type UserIdValue } from '@/services/attribution/identity/identityRule';

export interface AppsFlyerIdentityData {
  installId: string;
  userId: UserIdValue;
}

/** Sets AppsFlyer's customer id only when it changes; a refused call is tried again next time. */
export const createAppsFlyerIdentity = () => {
  let rememberedId: string | undefined;
  return {
    setData: ({ installId, userId }: AppsFlyerIdentityData): void => {
      const id = outsideIdentity(userId, installId);
      if (id === rememberedId) return;
      rememberedId = id;
      try {
        attribution.setCustomerUserId(id);
      } catch {
        rememberedId = undefined;
      }
    },
  };
};

export const appsFlyerIdentity = createAppsFlyerIdentity();
