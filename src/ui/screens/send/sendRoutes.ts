/** Routes of the send stack, in the order they are registered; "SendStart" comes first. */
export const SEND_ROUTES = Object.freeze({
  SendStart: 'SendStart',
  SendCard: 'SendCard',
  CardRecipient: 'CardRecipient',
  ChooseRecipient: 'ChooseRecipient',
  SendToBankAccount: 'SendToBankAccount',
  SendComment: 'SendComment',
  SendPromoCode: 'SendPromoCode',
  TransferPurpose: 'TransferPurpose',
  SelectTransferPurpose: 'SelectTransferPurpose',
  SendConfirm: 'SendConfirm',
  Send3dSecure: 'Send3dSecure',
  NewRecipient: 'NewRecipient',
  SendFinish: 'SendFinish',
  CardScan: 'CardScan',
  AppleGoogleSendMoneyFeeChanges: 'AppleGoogleSendMoneyFeeChanges',
} as const);

export type SendRouteName = (typeof SEND_ROUTES)[keyof typeof SEND_ROUTES];
