/** Routes of the sign-in stack shown under the root stack's "AuthFlow". */
export const AUTH_ROUTES = Object.freeze({
  LoginStart: 'LoginStart',
  LoginPhoneVerify: 'LoginPhoneVerify',
} as const);
