// Screens take the send hook from here.
export * from './useConfirmSendMoney';
