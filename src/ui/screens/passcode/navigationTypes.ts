import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

export interface CreatePasscodeParams {
  /** Set by the old-passcode check: the new passcode replaces the current one. */
  enterOldPasscode?: boolean;
}

export type PasscodeScreenProps = StackScreenProps<ParamListBase>;
