// The letters the card schemes and the verification provider accept in a name, exactly as they
// are: the case pairs are deliberately incomplete (š and ž but not Š and Ž; Œ and Æ but not œ
// and æ), and only precomposed letters count.
const BASIC = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz '-";
const LOWER = 'ßàáâãäåçèéêëìíîïñòóôõöøùúûüýÿąćčėęįłńšūųźżž';
const UPPER = 'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÑÒÓÔÕÖØÙÚÛÜÝĄĆČĖĘĮŁŃŒŪŲŸŹŻ';
const SIGNS = '\u2202';

const ALLOWED = new Set([...BASIC, ...LOWER, ...UPPER, ...SIGNS]);

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 30;

const onlyAllowed = (text: string): boolean => [...text].every((char) => ALLOWED.has(char));

/**
 * For the hint while typing: true for an absent, empty or blank text, else whether the trimmed
 * text holds allowed characters only (whatever its length).
 */
export const checkNameContainsOnlyAllowedCharacters = (text?: string | null): boolean => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || onlyAllowed(trimmed);
};

const validateName = (text?: string | null): boolean => {
  const trimmed = (text ?? '').trim();
  const length = [...trimmed].length;
  return length >= NAME_MIN_LENGTH && length <= NAME_MAX_LENGTH && onlyAllowed(trimmed);
};

export const validateFirstName = validateName;
export const validateLastName = validateName;
