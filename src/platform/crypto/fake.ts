import { createHash, randomUUID } from 'node:crypto';
import { v5 } from 'uuid';
import type { CryptoService } from './types';

/** Every UUID handed out since the last reset, in order. */
export const issuedUuids: string[] = [];

// Real digests and ids from node, so tests can recompute what the app sent.
export const cryptoService: CryptoService = Object.freeze({
  sha256Hex: async (text: string): Promise<string> =>
    createHash('sha256').update(text, 'utf8').digest('hex'),
  md5Hex: (text: string): string => createHash('md5').update(text, 'utf8').digest('hex'),
  randomUuid: (): string => {
    const id = randomUUID();
    issuedUuids.push(id);
    return id;
  },
  uuidV5: (name: string, namespace: string): string => v5(name, namespace),
});

export const { sha256Hex, md5Hex, randomUuid, uuidV5 } = cryptoService;

export const resetFake = () => {
  issuedUuids.length = 0;
};
