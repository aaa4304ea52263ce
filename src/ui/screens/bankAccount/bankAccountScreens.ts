// The bank account flow, loaded on its own (one chunk in the browser build).
export { BackAccountNavigator } from './BankAccountStack';
