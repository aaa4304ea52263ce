/** A link split into its query: values exactly as written, a key without "=" has no value. */
export interface ParsedUrl {
  originUrl: string;
  params: Record<string, string | undefined>;
}

/**
 * Reads the query of a link as the app's links are written. Nothing is decoded, and a "#"
 * fragment stays part of the last value.
 */
export const parseUrl = (originUrl?: string | null): ParsedUrl | undefined => {
  if (!originUrl) return undefined;
  // Keys come from outside: no key may reach an object's prototype.
  const params: Record<string, string | undefined> = Object.create(null);
  const mark = originUrl.indexOf('?');
  const query = mark < 0 ? '' : originUrl.slice(mark + 1);
  if (query !== '') {
    for (const piece of query.split('&')) {
      const [key = '', ...rest] = piece.split('=');
      params[key] = rest.length > 0 ? rest[0] : undefined;
    }
  }
  return { originUrl, params };
};
