import * as ExpoCrypto from 'expo-crypto';
import { md5 } from 'js-md5';
import { v5 } from 'uuid';
import type { CryptoService } from './types';

/** Digests and ids: expo-crypto, with js-md5 and uuid where Expo has none. */
export const cryptoService: CryptoService = Object.freeze({
  sha256Hex: (text: string): Promise<string> =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
  md5Hex: (text: string): string => md5(text),
  randomUuid: (): string => ExpoCrypto.randomUUID(),
  uuidV5: (name: string, namespace: string): string => v5(name, namespace),
});

export const { sha256Hex, md5Hex, randomUuid, uuidV5 } = cryptoService;
