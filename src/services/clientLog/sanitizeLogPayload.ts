/** The address without its query or fragment: those may carry payment or session data. */
export const withoutQuery = (address: string): string => address.split(/[?#]/, 1)[0] ?? '';

/**
 * What of a record's payload may leave the phone: a 3-D Secure form page carries the payer's
 * authentication data, so only an empty form goes (the field stays for the server), and
 * addresses lose their query.
 */
export const sanitizeLogPayload = (payload: Record<string, unknown>): Record<string, unknown> => {
  const safe: Record<string, unknown> = { ...payload };
  if ('htmlForm' in safe) safe.htmlForm = '';
  if (typeof safe.url === 'string') safe.url = withoutQuery(safe.url);
  return safe;
};
