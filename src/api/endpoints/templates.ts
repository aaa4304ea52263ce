import { apiClient } from '@/api/apiClient';
import { segment, type Reply } from '@/api/endpoints/requestParts';
import type { CardTemplate } from '@/store/templates/types';

type Id = string | number;

// Written without the leading "/"; the client joins them to the base address all the same.
const TEMPLATES = 'v1/api/bankcardtemplate';

export const templates = Object.freeze({
  deleteTemplate: async ({ templateId }: { templateId: Id }): Reply =>
    apiClient.delete(`${TEMPLATES}/${segment(templateId)}`),

  getTemplates: (): Reply<CardTemplate[]> => apiClient.get(TEMPLATES),

  // Saving a template always enables it again.
  updateTemplate: async ({
    templateId,
    firstName,
    lastName,
    mobileNumber,
    email,
  }: {
    templateId: Id;
    firstName?: string;
    lastName?: string;
    mobileNumber?: string;
    email?: string;
  }): Reply<CardTemplate> =>
    apiClient.put(`${TEMPLATES}/${segment(templateId)}`, {
      disabled: false,
      recipientName: firstName,
      recipientSurname: lastName,
      recipientPhoneNumber: mobileNumber,
      email,
    }),
});
