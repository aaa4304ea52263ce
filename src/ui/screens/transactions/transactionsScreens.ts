// The history's screens, loaded together (one chunk in the browser build).
export { TransactionList } from './list/TransactionList';
export { TransactionDetails } from './details/TransactionDetails';
export { Receipt } from './receipt/Receipt';
