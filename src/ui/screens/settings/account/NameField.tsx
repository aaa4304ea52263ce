import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TextInputRef } from '@/ui/components/TextInput';
import { useLocalization } from '@/localization/useLocalization';
import {
  checkNameContainsOnlyAllowedCharacters,
  cleanName,
  NAME_MAX_LENGTH,
  validateFirstName,
  validateLastName,
} from '@/services/validators/nameValidation';
import { AccountActions } from '@/store/account/actions';
import { UserSelectors } from '@/store/account/userStatusSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LabelTextInput } from '@/ui/components/LabelTextInput';

/** A name typed this long ago without a further key press is saved. */
export const NAME_SAVE_DEBOUNCE_MS = 1500;

type NameKind = 'firstName' | 'lastName';

export interface NameCheck {
  valid: boolean;
  message: string;
}

/**
 * The field's verdict on the name it would save: equal to the other stored name, then the name
 * rule and the letters hint.
 */
export const checkName = (
  kind: NameKind,
  text: string,
  otherStoredName: string | undefined,
): NameCheck => {
  if (cleanName(text) === otherStoredName) {
    return { valid: false, message: 'settings.account.errors.firstAndLastNameMatch' };
  }
  const valid = kind === 'firstName' ? validateFirstName(text) : validateLastName(text);
  return {
    valid,
    message: checkNameContainsOnlyAllowedCharacters(text)
      ? ''
      : 'settings.account.errors.notLatinCharacters',
  };
};

const SELECT = {
  firstName: UserSelectors.profile.getFirstName,
  lastName: UserSelectors.profile.getLastName,
} as const;
const OTHER: Record<NameKind, NameKind> = { firstName: 'lastName', lastName: 'firstName' };

export interface NameFieldProps {
  kind: NameKind;
  editable: boolean;
  inputRef?: React.Ref<TextInputRef>;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One name of the profile. The typed text is the user's until it is saved: a store change (a
 * reload, a refused save) replaces it only while the field is not being edited. A valid change
 * is saved once typing pauses and when the field is left, never per key press.
 */
export const NameField = ({ kind, editable, inputRef, onSubmitEditing, style }: NameFieldProps) => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(SELECT[kind]) ?? '';
  const otherStored = useAppSelector(SELECT[OTHER[kind]]);
  const [text, setText] = useState(stored);
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<string | undefined>(undefined);

  // A new stored value replaces the text unless the user is editing it; leaving the field
  // never brings an older value back over what was typed.
  const [seenStored, setSeenStored] = useState(stored);
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (!focused) setText(stored);
  }

  const check = checkName(kind, text, otherStored);

  const save = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    const value = pending.current;
    pending.current = undefined;
    if (value === undefined) return;
    dispatch(AccountActions.USER_PROFILE_SAVE.START.create({ [kind]: value }));
  }, [dispatch, kind]);

  // Leaving the screen is leaving the field: a change waiting for its pause goes out.
  useEffect(() => save, [save]);

  // The text keeps its blanks while typed ("De la " before "Cruz"); the save sends it tidied.
  const onChangeText = (typed: string) => {
    setText(typed);
    const next = cleanName(typed);
    const verdict = checkName(kind, typed, otherStored);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    if (!verdict.valid || verdict.message || next === stored) {
      pending.current = undefined;
      return;
    }
    pending.current = next;
    timer.current = setTimeout(save, NAME_SAVE_DEBOUNCE_MS);
  };

  return (
    <LabelTextInput
      testID={`profile-${kind}`}
      style={style}
      inputRef={inputRef}
      label={strings({
        key:
          kind === 'firstName'
            ? 'settings.account.fieldFirstNameLabel'
            : 'settings.account.fieldLastNameLabel',
      })}
      value={text}
      maxLength={NAME_MAX_LENGTH}
      editable={editable}
      autoComplete={kind === 'firstName' ? 'given-name' : 'family-name'}
      textContentType={kind === 'firstName' ? 'givenName' : 'familyName'}
      returnKeyType={kind === 'firstName' ? 'next' : 'done'}
      onSubmitEditing={onSubmitEditing}
      isError={!check.valid || check.message !== ''}
      errorMessage={check.message ? strings({ key: check.message }) : undefined}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        save();
      }}
    />
  );
};
