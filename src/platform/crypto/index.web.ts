import { md5 } from 'js-md5';
import { v5 } from 'uuid';
import type { CryptoService } from './types';

const toHex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Digests and ids in the browser: WebCrypto, with js-md5 and uuid. */
export const cryptoService: CryptoService = Object.freeze({
  sha256Hex: async (text: string): Promise<string> =>
    toHex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
  md5Hex: (text: string): string => md5(text),
  randomUuid: (): string => globalThis.crypto.randomUUID(),
  uuidV5: (name: string, namespace: string): string => v5(name, namespace),
});

export const { sha256Hex, md5Hex, randomUuid, uuidV5 } = cryptoService;
