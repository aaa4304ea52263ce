/** Tabs of the card-recipient screen (send-stack route "CardRecipient"). */
export const RECIPIENT_TAB_ROUTES = Object.freeze({
  SendRecipientMyself: 'SendRecipientMyself',
  SendRecipientOthers: 'SendRecipientOthers',
} as const);
