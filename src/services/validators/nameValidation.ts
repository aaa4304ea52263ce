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
 * A name as it is checked and saved: no blanks at the ends, one blank between words. While typing
 * the field keeps the blanks, so a second word can follow.
 */
export const cleanName = (text?: string | null): string => (text ?? '').trim().replace(/\s+/g, ' ');

/**
 * For the hint while typing: true for an absent, empty or blank text, else whether the cleaned
 * text holds allowed characters only (whatever its length).
 */
export const checkNameContainsOnlyAllowedCharacters = (text?: string | null): boolean => {
  const name = cleanName(text);
  return name === '' || onlyAllowed(name);
};

const validateName = (text?: string | null): boolean => {
  const name = cleanName(text);
  const length = [...name].length;
  return length >= NAME_MIN_LENGTH && length <= NAME_MAX_LENGTH && onlyAllowed(name);
};

export const validateFirstName = validateName;
export const validateLastName = validateName;
