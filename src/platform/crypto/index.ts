import * as ExpoCrypto from 'expo-crypto';
import { md5 } from 'js-md5';
import { v5 } from 'uuid';

/** SHA-256 of the UTF-8 bytes of `text`, as 64 lower-case hexadecimal digits. */
export const sha256Hex = (text: string): Promise<string> =>
  ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });

/** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits (upper-case it where needed). */
export const md5Hex = (text: string): string => md5(text);

/** A random version-4 UUID in its 36-character form. */
export const randomUuid = (): string => ExpoCrypto.randomUUID();

/** The name-based version-5 UUID of `name` in `namespace` (itself a UUID text). */
export const uuidV5 = (name: string, namespace: string): string => v5(name, namespace);
