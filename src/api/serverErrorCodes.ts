/** The server's error codes (the envelope's `code`) that the app knows. */
export const SERVER_ERROR_CODE = Object.freeze({
  ZANVO_EMAIL_NOT_CONFIRMED: 'ZANVO_EMAIL_NOT_CONFIRMED',
  ZANVO_ID_VERIFICATION_REQUIRED: 'ZANVO_ID_VERIFICATION_REQUIRED',
  ZANVO_WRITE_TO_SUPPORT: 'ZANVO_WRITE_TO_SUPPORT',
  ZANVO_PRIVACY_POLICY_AND_TNC_NOT_CONFIRMED: 'ZANVO_PRIVACY_POLICY_AND_TNC_NOT_CONFIRMED',
  ZANVO_APP_UPDATE_REQUIRED: 'ZANVO_APP_UPDATE_REQUIRED',
  // Not handled here: the send saga recalculates the fee on it.
  ZANVO_SENDMONEY_RATE_CHANGED: 'ZANVO_SENDMONEY_RATE_CHANGED',
} as const);

export type ServerErrorCode = (typeof SERVER_ERROR_CODE)[keyof typeof SERVER_ERROR_CODE];

/** The message the "Later" button of the e-mail alert emits under the code's topic. */
export const CLOSE_ALERT = 'CLOSE_ALERT';
