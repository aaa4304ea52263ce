/*
 * Reads and switches the email subscription: reading and subscribing share one path and differ by
 * HTTP method, while unsubscribing has its own path.
 */
import { apiClient } from '@/api/apiClient';
import type { Reply } from '@/api/endpoints/requestParts';

export interface SubscriptionState {
  response: boolean;
}

export const email = Object.freeze({
  getSubscriptions: (): Reply<SubscriptionState> => apiClient.get('/v1/api/email/subscribe'),

  // The switches carry no body at all.
  subscribe: (): Reply => apiClient.patch('/v1/api/email/subscribe'),

  unsubscribe: (): Reply => apiClient.patch('/v1/api/email/unsubscribe'),
});
