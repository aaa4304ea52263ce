/*
 * Seals values in the browser before they reach localStorage. A write encrypts under a fresh IV
 * and stores IV and ciphertext together as base64; a read splits them again and decrypts. Names
 * stay readable, and removal and clearing go straight to the plain store.
 */
import type { KeyValueStorage } from '../keyValueStorage';
import { createWebStorage } from '../webStorage';
import type { CreateEncryptedStorage } from './types';

export type { CreateEncryptedStorage, EncryptedStorageOptions } from './types';

/**
 * Reading and writing both split a record at this length, so changing it makes records already
 * stored unreadable.
 */
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));

/**
 * The browser has no keystore: records are sealed with AES-GCM under a key derived from the
 * store's encryption key, then kept in localStorage under the store's id.
 */
export const createEncryptedStorage: CreateEncryptedStorage = ({
  id,
  encryptionKey,
}): KeyValueStorage => {
  const plain = createWebStorage(`encrypted:${id}`);
  let cryptoKey: Promise<CryptoKey> | undefined;
  const key = (): Promise<CryptoKey> => {
    // Keeps the promise, not the key, so calls that overlap share one derivation. The digest gives
    // the 32 bytes of an AES-256 key.
    cryptoKey ??= crypto.subtle
      .digest('SHA-256', new TextEncoder().encode(encryptionKey))
      .then((raw) => crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']));
    return cryptoKey;
  };

  return {
    getItem: async (name) => {
      const sealed = await plain.getItem(name);
      if (sealed === null) return null;
      // Covers broken base64 as well as a failed authentication check.
      try {
        const bytes = fromBase64(sealed);
        const opened = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
          await key(),
          bytes.slice(IV_BYTES),
        );
        return new TextDecoder().decode(opened);
      } catch {
        // sealed with another key or damaged: as good as absent
        return null;
      }
    },
    setItem: async (name, value) => {
      // AES-GCM loses its protection if an IV repeats under the same key, so each write draws a
      // new one.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await key(),
          new TextEncoder().encode(value),
        ),
      );
      // A 5-byte value encrypts to 21 bytes with its 16-byte tag; with the IV the record is 33
      // bytes, 44 characters in base64.
      const record = new Uint8Array(IV_BYTES + sealed.length);
      record.set(iv);
      record.set(sealed, IV_BYTES);
      await plain.setItem(name, toBase64(record));
    },
    removeItem: (name) => plain.removeItem(name),
    clear: () => plain.clear(),
  };
};
