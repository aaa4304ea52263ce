/** The fields of a transfer side that tell its kind. */
export interface ParticipantKindFields {
  dtype?: string;
  cardId?: unknown;
  accountId?: unknown;
}

const WALLET_TYPES: readonly string[] = ['APPLE_PAY', 'GOOGLE_PAY'];

const isBankAccountParticipant = (participant: ParticipantKindFields): boolean =>
  'accountId' in participant && participant.dtype === 'BANK_ACCOUNT';

// A bank-account side may carry a `cardId` too, so callers test for a bank account first.
const isCardParticipant = (participant: ParticipantKindFields): boolean =>
  'cardId' in participant || participant.dtype === 'CARD';

/** The paying kinds that go through the phone's wallet sheet. */
const isSupportedPaymentType = (kind?: string | null): boolean =>
  !!kind && WALLET_TYPES.includes(kind);

export const paymentParticipantChecks = Object.freeze({
  isBankAccountParticipant,
  isCardParticipant,
  isSupportedPaymentType,
});
