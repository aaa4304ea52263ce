export interface CryptoService {
  /** SHA-256 of the UTF-8 bytes of `text`, as 64 lower-case hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
  /** MD5 of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits (upper-case it where needed). */
  md5Hex(text: string): string;
  /** A random version-4 UUID in its 36-character form. */
  randomUuid(): string;
  /** The name-based version-5 UUID of `name` in `namespace` (itself a UUID text). */
  uuidV5(name: string, namespace: string): string;
}
