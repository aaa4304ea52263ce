import { createHash, randomUUID } from 'node:crypto';
import { v5 } from 'uuid';

// Real digests and ids from node, so tests can recompute what the app sent.
export const sha256Hex = async (text: string): Promise<string> =>
  createHash('sha256').update(text, 'utf8').digest('hex');

export const md5Hex = (text: string): string =>
  createHash('md5').update(text, 'utf8').digest('hex');

/** Every UUID handed out since the last reset, in order. */
export const issuedUuids: string[] = [];

export const randomUuid = (): string => {
  const id = randomUUID();
  issuedUuids.push(id);
  return id;
};

export const uuidV5 = (name: string, namespace: string): string => v5(name, namespace);

export const resetFake = () => {
  issuedUuids.length = 0;
};
