/*
 * Serves the reference data, the user load and two calls that only acknowledge. The dictionary
 * handed in feeds both its date route and its full route, each passed through the flag helpers.
 * GetUser and SetPushToken need a session, the others do not, and no handler here writes to the
 * server state.
 */
import { flaggedDate, withFlags } from '../flags';
import { bodyOf, fail, ok, originOf, text } from '../http';
import { PROVINCES, PURPOSES_OF_PAYMENT, type Dictionary } from '../reference';
import { requireSession, type RouteContext, type Routes } from './context';

/** The user load answers Base64 of the UTF-8 JSON envelope, not JSON. */
export const base64Envelope = (payload: unknown): string =>
  Buffer.from(JSON.stringify({ payload }), 'utf8').toString('base64');

export const mainRoutes = (context: RouteContext, dictionary: Dictionary): Routes => ({
  'GET /v1/api/main/getDictCountryAndCurrencyUpdatedDate': () =>
    ok(flaggedDate(dictionary.updatedDate)),

  // The snapshot with flag pictures this server serves, as the real one answers its own.
  'GET /v2/api/main/getDictCountryAndCurrency': (request) =>
    ok(withFlags(dictionary, originOf(request))),

  'GET /v1/api/purposeOfPayment': () => ok(PURPOSES_OF_PAYMENT),

  'GET /v1/api/main/getDictCountryProvince': (request) => {
    const countryCode = (request.query.get('countryCode') ?? '').toUpperCase();
    if (!countryCode) fail(400, 'The query "countryCode" is required.');
    // Copied because sort and reverse work in place and PROVINCES is shared between requests. A
    // country without an entry gives an empty list, not an error.
    const provinces = [...(PROVINCES[countryCode] ?? [])];
    provinces.sort((a, b) => a.provinceName.localeCompare(b.provinceName));
    if (request.query.get('sort') === 'desc') provinces.reverse();
    return ok(provinces);
  },

  'GET /v1/api/main/GetUser': (request) => {
    const { account } = requireSession(context, request);
    // Only the exact text "true" selects Base64; anything else gets the ordinary JSON reply.
    if (request.query.get('encodeBase64') !== 'true') {
      return ok(account.profile);
    }
    // Built without ok, since the envelope is already inside the encoded string.
    return { status: 200, body: base64Envelope(account.profile) };
  },

  'POST /v1/api/main/SetPushToken': (request) => {
    requireSession(context, request);
    // The token is required but not kept.
    if (!text(bodyOf(request).token)) fail(400, 'The field "token" is required.');
    return ok();
  },

  'POST /v1/api/main/updateTermsAndConditionsDate': () => ok(),
});
