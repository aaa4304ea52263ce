/*
 * Checks the still reader against a camera whose files live in a Set and whose steps go into a
 * log. A read takes a still, reads its text and deletes the file, so the log shows the order and
 * the Set shows what is left behind. The tests also cover a card being found, a scan stopped
 * during a take, a deletion that fails and two overlapping reads.
 */
import { createStillReader, STILL_OPTIONS, type StillReaderDeps } from './stillReader';

const CARD_TEXT = 'VISA 4111 1111 1111 1111 VALID THRU 03/39';

/** A camera whose stills are files: each take writes one, each remove deletes it. */
const makeCamera = (texts: (string | Error)[]) => {
  const files = new Set<string>();
  const log: string[] = [];
  let taken = 0;
  // While this is undefined, the await in takeStill passes straight on; holdNextTake puts a
  // pending promise here.
  let holdTake: Promise<void> | undefined;
  const deps: StillReaderDeps = {
    takeStill: async () => {
      taken += 1;
      const uri = `file:///cache/Camera/still-${taken}.jpg`;
      // Added before the wait, so a still that is held back already counts as left behind until it
      // is removed.
      files.add(uri);
      log.push(`take ${uri}`);
      await holdTake;
      return { uri };
    },
    recognize: async (uri) => {
      log.push(`read ${uri}`);
      // Texts are used up in order, one per read; an Error in the list makes that read fail.
      const text = texts.shift() ?? '';
      if (text instanceof Error) throw text;
      return text;
    },
    remove: async (uri) => {
      log.push(`delete ${uri}`);
      files.delete(uri);
    },
  };
  return {
    deps,
    files,
    log,
    // Has to be called before readOnce, which starts the take. The function it returns lets the
    // held take finish; the resolved promise stays in place, so later takes are not held.
    holdNextTake: () => {
      let release = () => undefined as void;
      holdTake = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
};

describe('card scanner stills', () => {
  it('takes stills without the shutter sound', () => {
    expect(STILL_OPTIONS.shutterSound).toBe(false);
  });

  it.each([
    ['text without a card', ['no card here', 'still nothing']],
    ['a failed recognition', [new Error('recognizer failed'), 'nothing']],
  ])(
    'deletes each still right after reading it, before the next is taken (%s)',
    async (_, texts) => {
      const camera = makeCamera(texts);
      const found = jest.fn();
      const reader = createStillReader(camera.deps, found);
      await reader.readOnce();
      await reader.readOnce();
      expect(camera.log).toEqual([
        'take file:///cache/Camera/still-1.jpg',
        'read file:///cache/Camera/still-1.jpg',
        'delete file:///cache/Camera/still-1.jpg',
        'take file:///cache/Camera/still-2.jpg',
        'read file:///cache/Camera/still-2.jpg',
        'delete file:///cache/Camera/still-2.jpg',
      ]);
      expect(camera.files.size).toBe(0);
      expect(found).not.toHaveBeenCalled();
    },
  );

  it('hands on the first card once, deletes its still and takes no more', async () => {
    // The card text is there twice, so a second take, if one happened, would find a card again and
    // show up in the calls of found.
    const camera = makeCamera([CARD_TEXT, CARD_TEXT]);
    const found = jest.fn();
    const reader = createStillReader(camera.deps, found);
    await reader.readOnce();
    await reader.readOnce();
    expect(found.mock.calls).toEqual([
      [{ cardNumber: '4111111111111111', expiryMonth: 3, expiryYear: 2039 }],
    ]);
    expect(camera.log.filter((line) => line.startsWith('take'))).toHaveLength(1);
    expect(camera.files.size).toBe(0);
  });

  it('deletes a still that arrives after the scan ended, without reading it', async () => {
    const camera = makeCamera([CARD_TEXT]);
    const found = jest.fn();
    const reader = createStillReader(camera.deps, found);
    const release = camera.holdNextTake();
    const reading = reader.readOnce();
    // Awaited while the take is still pending, so stop must not wait for that take: the release
    // comes only after it, and the test would hang.
    await reader.stop();
    release();
    await reading;
    expect(camera.log.some((line) => line.startsWith('read'))).toBe(false);
    expect(camera.files.size).toBe(0);
    expect(found).not.toHaveBeenCalled();
  });

  it('deletes at the end of the scan a still whose first deletion failed', async () => {
    const camera = makeCamera(['nothing']);
    const remove = camera.deps.remove;
    let failures = 1;
    const reader = createStillReader(
      {
        ...camera.deps,
        // The count is compared before it drops: 1 > 0 rejects the first deletion, then 0 > 0 is
        // false and the second one really deletes the file.
        remove: (uri) => (failures-- > 0 ? Promise.reject(new Error('busy')) : remove(uri)),
      },
      jest.fn(),
    );
    await reader.readOnce();
    // readOnce resolves although the deletion failed, and the file is still there for stop to try
    // again.
    expect(camera.files.size).toBe(1);
    await reader.stop();
    expect(camera.files.size).toBe(0);
  });

  it('takes no new still while one is being read', async () => {
    const camera = makeCamera(['nothing']);
    const reader = createStillReader(camera.deps, jest.fn());
    // Both calls start before either has finished, so the second finds a read under way and must
    // return without a take.
    await Promise.all([reader.readOnce(), reader.readOnce()]);
    expect(camera.log.filter((line) => line.startsWith('take'))).toHaveLength(1);
  });
});
