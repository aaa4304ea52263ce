// The identity verification flow, loaded on its own (one chunk in the browser build).
export { IdentityVerificationNavigator } from './IdentityVerificationNavigator';
