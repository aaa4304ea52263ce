/*
 * Tells the app whether a card must be added first, and takes the identity pictures as multipart
 * uploads. An upload passes the session, type, country and review-state checks before its body is
 * parsed, then its details, not its bytes, are listed under the account's id in the shared server
 * state. A face picture sent with the start flag moves the profile to PENDING, which makes later
 * uploads answer 409. The card count comes from the card list handler passed in, called with the
 * same request.
 */
import { fail, header, ok, record, type ApiReply, type ApiRequest } from '../http';
import type { IdVerificationUpload } from '../state';
import { requireSession, type RouteContext, type Routes } from './context';

/**
 * USER_FACE is kept out of this set because it follows other rules: it needs no country, and it
 * alone can start the review.
 */
const DOCUMENT_CODES = new Set([
  'PASSPORT_FRONT',
  'PASSPORT_BACK',
  'DRIVER_LICENSE_FRONT',
  'DRIVER_LICENSE_BACK',
  'ID_CARD_FRONT',
  'ID_CARD_BACK',
]);
export const USER_FACE = 'USER_FACE';
const COUNTRY_CODE = /^[A-Z]{2}$/;
/** A picture above this size is refused, as the review provider does. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/**
 * The handler may answer directly, through a promise or with nothing; cardCount awaits it and
 * counts nothing as zero cards.
 */
type CardList = (request: ApiRequest) => ApiReply | Promise<ApiReply> | undefined;

interface FilePart {
  name: string;
  type: string;
  size: number;
}

/**
 * Tells a file from a plain text field by its shape: a text field named "file" comes back as a
 * string and fails the first test.
 */
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).size === 'number' &&
  typeof (value as FilePart).name === 'string';

/** The "file" part of a multipart body, read with Node's own form parser (the fetch Response). */
const filePartOf = async (request: ApiRequest): Promise<FilePart> => {
  // Only the test below lowers the case. The header goes to the parser unchanged, since it carries
  // the boundary that separates the parts.
  const contentType = header(request, 'content-type') ?? '';
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
    fail(400, 'The picture must come as a multipart form.');
  }
  // The app's type library describes React Native's form, not Node's: read it as an interface.
  let form: { get(name: string): unknown };
  try {
    // Raw bytes come first because picture data does not survive being decoded as UTF-8 text. The
    // text body is used only when there are no raw bytes.
    const bytes = new Uint8Array(request.rawBytes ?? Buffer.from(request.rawBody, 'utf8'));
    const parsed: unknown = await new Response(
      bytes as unknown as ConstructorParameters<typeof Response>[0],
      {
        headers: { 'content-type': contentType },
      },
    ).formData();
    form = parsed as { get(name: string): unknown };
  } catch {
    return fail(400, 'The multipart form could not be read.');
  }
  const file = form.get('file');
  if (!isFilePart(file)) return fail(400, 'The form has no "file" part with a picture.');
  return file;
};

/**
 * A reply without a cards array in its payload counts as zero, so the pre-check then asks for a
 * card.
 */
const cardCount = async (list: CardList, request: ApiRequest): Promise<number> => {
  const reply = await list(request);
  const body = reply && typeof reply.body === 'object' ? reply.body : undefined;
  const cards = record(body?.payload).cards;
  return Array.isArray(cards) ? cards.length : 0;
};

/**
 * Identity verification: the pre-check (a card is needed first), the pictures (kept in memory
 * with their sizes) and the review that the selfie starts, which puts the account at PENDING.
 */
export const idVerificationRoutes = (context: RouteContext, listCards: CardList): Routes => ({
  'GET /v1/api/user/idVerificationCheck': async (request) => {
    requireSession(context, request);
    return ok({ errorCode: '', needToAddCard: (await cardCount(listCards, request)) === 0 });
  },

  'POST /v1/api/id-verification/images': async (request) => {
    const { account } = requireSession(context, request);
    const type = request.query.get('type') ?? '';
    const isFace = type === USER_FACE;
    if (!isFace && !DOCUMENT_CODES.has(type)) fail(400, `Unknown picture type "${type}".`);
    const countryCode = request.query.get('countryCode') ?? undefined;
    // The code must be two capital letters: "GB" passes, "gb" or a missing value is refused.
    if (!isFace && !COUNTRY_CODE.test(countryCode ?? '')) {
      fail(400, 'A document picture needs the issuing country.');
    }
    const startIdVerification = request.query.get('startIdVerification') === 'true';
    const { status, allowAgain } = account.profile.idVerification;
    // NOT_VERIFIED always passes; any other status passes only with allowAgain set. PENDING with
    // allowAgain false is therefore refused.
    if (status !== 'NOT_VERIFIED' && !allowAgain) {
      fail(409, 'A verification is already under review.');
    }
    const file = await filePartOf(request);
    if (file.size === 0) fail(400, 'The picture is empty.');
    // The limit itself is allowed: 8388608 bytes pass, one more answers 413.
    if (file.size > MAX_PICTURE_BYTES) fail(413, 'The picture is too large.');

    const upload: IdVerificationUpload = {
      type,
      ...(isFace ? {} : { countryCode }),
      startIdVerification,
      fileName: file.name,
      contentType: file.type,
      size: file.size,
    };
    // An account has no list before its first picture, so the new array has to be set back on the
    // map. Repeated pictures of one type are appended, not replaced.
    const uploads = context.state.idVerificationUploads.get(account.id) ?? [];
    uploads.push(upload);
    context.state.idVerificationUploads.set(account.id, uploads);
    context.log(`Verification picture ${type} of account ${account.id}: ${file.size} bytes`);

    // The flag on a document picture is recorded with the upload but does not start the review.
    if (isFace && startIdVerification) {
      account.profile.idVerification = { status: 'PENDING', allowAgain: false };
    }
    return ok();
  },
});
