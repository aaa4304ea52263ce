/**
 * Comment as it is typed: blanks collapse to one and the ends are trimmed, but a trailing blank
 * stays so the next word can be typed.
 */
export const formatComment = (text: string): string => {
  const cleaned = text.replace(/ +/g, ' ').trim();
  return text !== '' && text.endsWith(' ') ? `${cleaned} ` : cleaned;
};

/** Promo codes are capitals without blanks, however they were typed or pasted. */
export const formatPromoCode = (text: string): string =>
  text.toUpperCase().trim().replace(/ /g, '');

export const COMMENT_MAX_LENGTH = 500;
