import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the add-bank-account stack, in the order they are registered. */
export const BANK_ACCOUNT_ROUTES = Object.freeze({
  AccountDetails: 'AccountDetails',
  RecipientDetails: 'RecipientDetails',
  RecipientAddress: 'RecipientAddress',
  ReviewAccountDetails: 'ReviewAccountDetails',
  SelectCountry: 'SelectCountry',
} as const);

export type BankAccountRouteName = (typeof BANK_ACCOUNT_ROUTES)[keyof typeof BANK_ACCOUNT_ROUTES];

/** Set when a step is opened from an edit button of the review: it then returns there. */
export interface StepParams {
  isEditData?: boolean;
}

export type CountryChoiceType = 'accountCountry' | 'recipientCountry';

export type BankAccountStackParamList = {
  AccountDetails: StepParams | undefined;
  RecipientDetails: StepParams | undefined;
  RecipientAddress: StepParams | undefined;
  ReviewAccountDetails: undefined;
  SelectCountry: { type: CountryChoiceType };
};

export type BankAccountNavigatorParams =
  NavigatorScreenParams<BankAccountStackParamList> | undefined;
