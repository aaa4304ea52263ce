import { validateEmail } from '@/services/validators/emailValidation';
import {
  checkNameContainsOnlyAllowedCharacters,
  validateFirstName,
  validateLastName,
} from '@/services/validators/nameValidation';
import type { UserProfile } from '@/store/account/types';

export type RegistrationField = 'firstName' | 'lastName' | 'email' | 'birthDate';

/** The fields in screen order: the first bad one is the one to show. */
export const REGISTRATION_FIELDS: readonly RegistrationField[] = [
  'firstName',
  'lastName',
  'email',
  'birthDate',
];

export const NOT_LATIN_MESSAGE_KEY = 'settings.account.errors.notLatinCharacters';

export interface RegistrationValidity {
  formValid: boolean;
  firstNameValid: boolean;
  lastNameValid: boolean;
  emailValid: boolean;
}

/** Both names valid and different, a valid e-mail and a birth date. */
export const validateRegistrationForm = (form: UserProfile): RegistrationValidity => {
  const emailValid = validateEmail(form.email);
  const firstValid = validateFirstName(form.firstName ?? '');
  const lastValid = validateLastName(form.lastName ?? '');
  const namesEqual = (form.firstName ?? '') === (form.lastName ?? '');
  return {
    formValid: firstValid && lastValid && emailValid && !!form.birthDate && !namesEqual,
    firstNameValid: firstValid && !namesEqual,
    lastNameValid: lastValid && !namesEqual,
    emailValid,
  };
};

/** The hint under a name while it holds a character no name may hold. */
export const nameMessageKey = (text: string): string | undefined =>
  checkNameContainsOnlyAllowedCharacters(text) ? undefined : NOT_LATIN_MESSAGE_KEY;
