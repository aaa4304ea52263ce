import type { FileSystemService } from '@/platform/fileSystem/types';
import type { Transaction } from '@/store/transactions/types';

// The reference comes from the server and becomes part of a file path: only letters, digits,
// "-" and "_" pass, so it can never name another folder or file.
const SAFE_LENGTH = 64;
const safePart = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, SAFE_LENGTH);

/**
 * "receipt_" + the transfer's reference + ".pdf". A record without a usable reference is named
 * after its id ("receipt_local_<id>.pdf"), so two such transfers never share a file; nothing when
 * neither gives a name.
 */
export const receiptFileName = (
  transaction: Pick<Transaction, 'id' | 'uniqId'>,
): string | undefined => {
  const reference = safePart(transaction.uniqId);
  if (reference) return `receipt_${reference}.pdf`;
  const id = safePart(transaction.id);
  return id ? `receipt_local_${id}.pdf` : undefined;
};

/** The loaded file's path with its name (after the last "\" and then the last "/") replaced. */
export const renamedPath = (loadedPath: string, fileName: string): string => {
  const afterBackslash = loadedPath.slice(loadedPath.lastIndexOf('\\') + 1);
  const name = afterBackslash.slice(afterBackslash.lastIndexOf('/') + 1);
  return loadedPath.slice(0, loadedPath.length - name.length) + fileName;
};

/**
 * Puts the freshly loaded receipt under its receipt name, next to where it was loaded, and gives
 * that path. A receipt kept from an earlier opening is replaced: the server's copy may have
 * changed since. A file already under that name is left as it is.
 */
export const storeReceipt = async (
  files: FileSystemService,
  loadedPath: string,
  fileName: string,
): Promise<string> => {
  const target = renamedPath(loadedPath, fileName);
  if (target === loadedPath) return target;
  if (await files.exists(target)) await files.remove(target);
  await files.move(loadedPath, target);
  return target;
};
