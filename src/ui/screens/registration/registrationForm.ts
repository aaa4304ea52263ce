import { validateEmail } from '@/services/validators/emailValidation';
import {
  checkNameContainsOnlyAllowedCharacters,
  cleanName,
  NAME_MIN_LENGTH,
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
export const NAME_TOO_SHORT_MESSAGE_KEY = 'settings.account.errors.nameTooShort';
export const NAMES_EQUAL_MESSAGE_KEY = 'settings.account.errors.firstAndLastNameMatch';
export const EMAIL_MESSAGE_KEY = 'send.sendToBankAccountScreen.errors.recipientDetails.email';
/** Takes the option `age`, the youngest age the birth-date rule accepts. */
export const BIRTH_DATE_MESSAGE_KEY = 'settings.account.errors.birthDateNotAccepted';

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
  const namesEqual = cleanName(form.firstName) === cleanName(form.lastName);
  return {
    formValid: firstValid && lastValid && emailValid && !!form.birthDate && !namesEqual,
    firstNameValid: firstValid && !namesEqual,
    lastNameValid: lastValid && !namesEqual,
    emailValid,
  };
};

/**
 * Why a typed name is refused, as a message key: characters no name may hold, too few letters,
 * or the same text as the other name. Nothing for an empty or accepted name.
 */
export const nameMessageKey = (text: string, otherName = ''): string | undefined => {
  const name = cleanName(text);
  if (name === '') return undefined;
  if (!checkNameContainsOnlyAllowedCharacters(name)) return NOT_LATIN_MESSAGE_KEY;
  if ([...name].length < NAME_MIN_LENGTH) return NAME_TOO_SHORT_MESSAGE_KEY;
  if (name === cleanName(otherName)) return NAMES_EQUAL_MESSAGE_KEY;
  return undefined;
};

export type RegistrationMessages = Partial<Record<'firstName' | 'lastName' | 'email', string>>;

/** The message key of each refused text field, worked out from the form as it is now. */
export const registrationMessageKeys = (form: UserProfile): RegistrationMessages => ({
  firstName: nameMessageKey(form.firstName ?? '', form.lastName ?? ''),
  lastName: nameMessageKey(form.lastName ?? '', form.firstName ?? ''),
  email: form.email && !validateEmail(form.email) ? EMAIL_MESSAGE_KEY : undefined,
});
