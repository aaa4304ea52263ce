import { isBirthDateAcceptable } from '@/services/validators/birthDateValidation';
import { validateEmail } from '@/services/validators/emailValidation';
import {
  cleanName,
  validateFirstName,
  validateLastName,
} from '@/services/validators/nameValidation';
import type { ProfileAddress, UserProfile } from '@/store/account/types';

/** The profile fields the user edits; everything else in the record belongs to the server. */
export const USER_EDITABLE_FIELDS = [
  'firstName',
  'lastName',
  'birthDate',
  'photo',
  'email',
  'address',
] as const satisfies readonly (keyof UserProfile)[];

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** An address is complete with country, city, first line and postcode (province and line 2 do not count). */
export const isAddressComplete = (address?: ProfileAddress | null): boolean =>
  !!address &&
  filled(address.country) &&
  filled(address.city) &&
  filled(address.line1) &&
  filled(address.zip);

/** The stored profile with the edits laid over it; the address is merged field by field. */
export const applyProfileEdits = (old: UserProfile, edits: Partial<UserProfile>): UserProfile => {
  const edited: UserProfile = { ...old, ...edits };
  if (old.address || edits.address) edited.address = { ...old.address, ...edits.address };
  else delete edited.address;
  return edited;
};

const checkedName = (
  edited: string | undefined,
  old: string | undefined,
  validate: (text: string) => boolean,
): string | undefined => {
  const name = validate(edited ?? '') ? edited : old;
  return name ? cleanName(name) : name;
};

/**
 * Keeps the stored value wherever an edit is not acceptable; screens check and report before
 * they send, so nothing is reported here.
 */
export const validateProfileData = (
  edited: UserProfile,
  old: UserProfile,
  now: Date = new Date(),
): UserProfile => {
  const checked: UserProfile = { ...edited };

  checked.email = validateEmail(edited.email) ? edited.email : old.email;
  if (checked.email !== old.email) checked.emailConfirmed = false;

  if (!filled(edited.birthDate) || !isBirthDateAcceptable(edited.birthDate, now)) {
    checked.birthDate = old.birthDate;
  }

  checked.firstName = checkedName(edited.firstName, old.firstName, validateFirstName);
  checked.lastName = checkedName(edited.lastName, old.lastName, validateLastName);

  const address = edited.address ?? old.address;
  if (address && !filled(address.line1) && filled(address.line2)) {
    checked.address = { ...address, line1: address.line2, line2: undefined };
  } else if (address) {
    checked.address = address;
  } else {
    delete checked.address;
  }
  return checked;
};

// JSON text with the keys of every record in one order, so that key order never counts as a change.
const stableJson = (value: unknown): string | undefined =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );

/** The fields of `checked` whose JSON text differs from the stored profile's. */
export const removeNotChangedFields = (
  checked: UserProfile,
  old: UserProfile,
): Partial<UserProfile> => {
  const changes: Partial<UserProfile> = {};
  for (const key of new Set([...Object.keys(checked), ...Object.keys(old)])) {
    if (stableJson(checked[key]) !== stableJson(old[key])) changes[key] = checked[key];
  }
  return changes;
};

/**
 * Only what the user may change goes to the server; server-owned flags never do, except that a
 * new e-mail says it is not confirmed yet (a flag can only be lowered this way, never raised).
 */
export const pickEditableFields = (profile: Partial<UserProfile>): Partial<UserProfile> => {
  const picked: Partial<UserProfile> = {};
  for (const key of USER_EDITABLE_FIELDS) {
    if (key in profile) picked[key] = profile[key] as never;
  }
  if ('email' in picked && profile.emailConfirmed === false) picked.emailConfirmed = false;
  return picked;
};

/**
 * The old profile as a STATE payload that undoes `changes`: fields the changes added and the
 * old profile lacked are named without a value, so they are cleared too.
 */
export const restoringPayload = (
  old: UserProfile,
  changes: Partial<UserProfile>,
): Partial<UserProfile> => {
  const restore: Partial<UserProfile> = {};
  for (const key of Object.keys(changes)) restore[key] = undefined;
  return { ...restore, ...old };
};
