import type { ServerEnvelope } from '@/api/types';
import type { UserProfile } from '@/store/account/types';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES: Record<string, number> = Object.fromEntries(
  [...BASE64_ALPHABET].map((char, index) => [char, index]),
);

/** The bytes of Base64 text; throws on text that is not Base64. */
export const base64ToBytes = (text: string): Uint8Array => {
  const compact = text.replace(/[\t\n\f\r ]+/g, '');
  if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) {
    throw new Error('Invalid Base64 text');
  }
  const body = compact.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let offset = 0;
  for (const char of body) {
    buffer = ((buffer << 6) | (BASE64_VALUES[char] as number)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[offset++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
};

// Strict UTF-8: a malformed sequence is an error rather than a silently garbled name.
const utf8ToText = (bytes: Uint8Array): string => {
  const pieces: string[] = [];
  let pending: number[] = [];
  let index = 0;
  const continuation = (): number => {
    const byte = bytes[index++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 text');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const first = bytes[index++] as number;
    let codePoint: number;
    if (first < 0x80) {
      codePoint = first;
    } else if (first >= 0xc2 && first < 0xe0) {
      codePoint = ((first & 0x1f) << 6) | continuation();
    } else if (first >= 0xe0 && first < 0xf0) {
      codePoint = ((first & 0x0f) << 12) | (continuation() << 6) | continuation();
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint < 0xe000)) {
        throw new Error('Invalid UTF-8 text');
      }
    } else if (first >= 0xf0 && first < 0xf5) {
      codePoint =
        ((first & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      if (codePoint < 0x10000 || codePoint > 0x10ffff) throw new Error('Invalid UTF-8 text');
    } else {
      throw new Error('Invalid UTF-8 text');
    }
    pending.push(codePoint);
    // Flush in chunks: the profile photo makes this text long.
    if (pending.length === 4096) {
      pieces.push(String.fromCodePoint(...pending));
      pending = [];
    }
  }
  pieces.push(String.fromCodePoint(...pending));
  return pieces.join('');
};

/**
 * Reads the user load's reply body: Base64 of the UTF-8 bytes of a JSON envelope. An absent or
 * empty body gives null; a body that does not decode or parse raises an error.
 */
export const parseBase64ServerResponse = <T = UserProfile>({
  serverResponse,
}: {
  serverResponse: unknown;
}): ServerEnvelope<T> | null => {
  if (serverResponse === undefined || serverResponse === null || serverResponse === '') return null;
  if (typeof serverResponse !== 'string') throw new Error('Invalid Base64 text');
  return JSON.parse(utf8ToText(base64ToBytes(serverResponse))) as ServerEnvelope<T>;
};
