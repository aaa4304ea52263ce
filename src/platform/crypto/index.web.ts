import { md5 } from 'js-md5';
import { v5 } from 'uuid';

const toHex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** SHA-256 of the UTF-8 bytes of `text`, as 64 lower-case hexadecimal digits (WebCrypto). */
export const sha256Hex = async (text: string): Promise<string> =>
  toHex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));

/** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits (upper-case it where needed). */
export const md5Hex = (text: string): string => md5(text);

/** A random version-4 UUID in its 36-character form. */
export const randomUuid = (): string => globalThis.crypto.randomUUID();

/** The name-based version-5 UUID of `name` in `namespace` (itself a UUID text). */
export const uuidV5 = (name: string, namespace: string): string => v5(name, namespace);
