import { Share } from 'react-native';
import { shareAsync } from 'expo-sharing';
import type { SharingService } from './types';

// The share sheet wants a file URL; callers may hand a bare path.
const toFileUrl = (pathOrUrl: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl) ? pathOrUrl : `file://${pathOrUrl}`;

/** The system share sheet. */
export const sharing: SharingService = Object.freeze({
  /** Opens the share sheet for a local file; resolves when the sheet closes. */
  shareFile(pathOrUrl: string, _fileName?: string): Promise<void> {
    return shareAsync(toFileUrl(pathOrUrl));
  },
  /** Opens the share sheet with a text as its only content; resolves when the sheet closes. */
  async shareText(message: string): Promise<void> {
    await Share.share({ message });
  },
});
