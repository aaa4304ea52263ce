import { readCardText } from './readCardText';
import type { ScannedCard } from './types';

/** How a still is taken: small, unprocessed, and silent (a scan takes one every second). */
export const STILL_OPTIONS = Object.freeze({
  quality: 0.6,
  skipProcessing: true,
  shutterSound: false,
});

export interface StillReaderDeps {
  /** Takes a still with STILL_OPTIONS; the camera writes it as a file into the app's cache. */
  takeStill: () => Promise<{ uri: string } | undefined>;
  /** The text on the still. */
  recognize: (uri: string) => Promise<string>;
  /** Deletes the file; deleting a missing one is no failure. */
  remove: (uri: string) => Promise<void>;
}

export interface StillReader {
  /** Takes and reads one still unless one is still being read or the scan has ended. */
  readOnce(): Promise<void>;
  /** Ends the scan and deletes every still not deleted yet, also one that is still coming. */
  stop(): Promise<void>;
}

/**
 * Reads stills until one shows a card. Each still is a photo of the card's number and expiry, so
 * it is deleted as soon as it has been read, and whatever is left when the scan ends goes too.
 */
export const createStillReader = (
  deps: StillReaderDeps,
  onCard: (card: ScannedCard) => void,
): StillReader => {
  const left = new Set<string>();
  let stopped = false;
  let busy = false;

  const discard = async (uri: string): Promise<void> => {
    try {
      await deps.remove(uri);
      left.delete(uri);
    } catch {
      // kept in `left`: the end of the scan tries again
    }
  };
  const discardLeft = () => Promise.all([...left].map(discard));

  const readOnce = async (): Promise<void> => {
    if (busy || stopped) return;
    busy = true;
    try {
      const still = await deps.takeStill();
      if (!still?.uri) return;
      left.add(still.uri);
      if (stopped) return;
      let text: string;
      try {
        text = await deps.recognize(still.uri);
      } finally {
        await discard(still.uri);
      }
      const card = readCardText(text);
      if (card && !stopped) {
        stopped = true;
        onCard(card);
      }
    } catch {
      // a failed still is skipped; the next one is taken on the next tick
    } finally {
      busy = false;
      // A still that arrived after the end was not read; it goes now.
      if (stopped) await discardLeft();
    }
  };

  const stop = async (): Promise<void> => {
    stopped = true;
    await discardLeft();
  };

  return { readOnce, stop };
};
