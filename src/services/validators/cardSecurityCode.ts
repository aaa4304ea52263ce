/** The longest security code of a card brand (American Express has four digits). */
export const MAX_CVV_DIGITS = 4;

/** A typed or pasted security code as the app keeps it: its digits only, at most `maxDigits`. */
export const cleanCvv = (text: unknown, maxDigits: number = MAX_CVV_DIGITS): string =>
  typeof text === 'string' ? text.replace(/\D/g, '').slice(0, maxDigits) : '';
