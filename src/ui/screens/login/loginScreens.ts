// The sign-in screens, loaded together (one chunk in the browser build).
export { Auth } from './Auth';
export { SelectMfaCodeChannel } from './codeChannel/SelectMfaCodeChannel';
export { LoginRestorePassCode } from './LoginRestorePassCode';
export { TermsAndConditionsAcceptance } from './TermsAndConditionsAcceptance';
export { LoginCountry } from './LoginCountry';
