/** Longest failure text an event carries, counted in UTF-16 units. */
export const FAILURE_TEXT_LIMIT = 80;
/** Firebase refuses longer event names. */
export const EVENT_NAME_LIMIT = 40;

export const cutFailureText = (text: string): string => text.trim().slice(0, FAILURE_TEXT_LIMIT);

/** "PAGE_" and the route name with "/" as "_", cut to what Firebase accepts. */
export const pageEventName = (routeName: string): string =>
  `PAGE_${routeName.replace(/\//g, '_')}`.slice(0, EVENT_NAME_LIMIT);

/** The add-card brand event: cut first, then "-" becomes "_" (as the event has always been named). */
export const cardBrandEventName = (brand: string): string =>
  `${brand.toUpperCase()}_brand_ADD_CARD`.slice(0, EVENT_NAME_LIMIT).replace(/-/g, '_');

/** Only the first six digits of a card number ever leave the app. */
export const binOf = (digits: string): string => digits.replace(/\D/g, '').slice(0, 6);
