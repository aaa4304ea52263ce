/*
 * Checks the picture picker and its crop arithmetic without a device. One mock answers for the
 * Expo picker with what choose prepared; the other logs the steps of each manipulation chain and
 * tracks the size they lead to. The real imagePicker module runs on top of both, so the tests can
 * compare the order and numbers of its crop and resize steps and see which failures become
 * NotAPictureError.
 */
import { Platform } from 'react-native';
import { DEFAULT_PICKER_OPTIONS, OPTIONS_DOCUMENT_CARD } from '@/ui/components/ActionSheetPhoto';
import { centredCrop } from './centredCrop';
import type * as PickerModule from './index';
import { NotAPictureError, type PickerOptions } from './types';

type Asset = { uri: string; width: number; height: number; type?: string | null };
type Step = ['crop', unknown] | ['resize', unknown] | ['load', unknown];

/**
 * Jest hoists jest.mock calls and lets their factories refer to outer variables whose names start
 * with "mock"; other names would be rejected.
 */
const mockPicker = {
  result: { canceled: false, assets: [] as Asset[] } as unknown,
  rejection: undefined as Error | undefined,
};
// Each manipulation chain: what it was loaded from and what it did, in order.
const mockChains: Step[][] = [];
// The decoded size of the picture, which the manipulator reports.
const mockDecoded = { width: 0, height: 0 };

jest.mock('expo-image-picker', () => {
  const answer = () =>
    mockPicker.rejection
      ? Promise.reject(mockPicker.rejection)
      : Promise.resolve(mockPicker.result);
  const granted = () => Promise.resolve({ granted: true });
  return {
    requestCameraPermissionsAsync: granted,
    requestMediaLibraryPermissionsAsync: granted,
    launchCameraAsync: answer,
    launchImageLibraryAsync: answer,
  };
});

jest.mock('expo-image-manipulator', () => {
  const manipulate = (source: unknown) => {
    const chain: Step[] = [['load', source]];
    mockChains.push(chain);
    // A copy for each chain, so a crop or resize here does not change the decoded size the next
    // chain starts from.
    const size = { ...mockDecoded };
    const context = {
      crop: (rect: { width: number; height: number }) => {
        chain.push(['crop', rect]);
        Object.assign(size, { width: rect.width, height: rect.height });
        return context;
      },
      resize: (to: { width: number; height: number }) => {
        chain.push(['resize', to]);
        Object.assign(size, to);
        return context;
      },
      // Reports the size after the steps so far: the decoded size if nothing was done, 680 x 420
      // after the card's resize.
      renderAsync: () =>
        Promise.resolve({
          ...size,
          release: () => undefined,
          saveAsync: () => Promise.resolve({ uri: 'file:///saved.jpg', ...size }),
        }),
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };
});

const { imagePicker } = jest.requireActual<typeof PickerModule>('./index');

const CARD: PickerOptions = { ...DEFAULT_PICKER_OPTIONS, ...OPTIONS_DOCUMENT_CARD };

const choose = (asset: Asset) => {
  // beforeEach does not clear a rejection, so one left by an earlier test has to go here or it
  // would win over the new asset.
  mockPicker.rejection = undefined;
  mockPicker.result = { canceled: false, assets: [asset] };
  Object.assign(mockDecoded, { width: asset.width, height: asset.height });
};

beforeEach(() => {
  mockChains.length = 0;
});
// Puts Platform.OS back after the web case, so later tests do not run as the browser.
afterEach(() => jest.restoreAllMocks());

describe('centredCrop', () => {
  it.each([
    ['a portrait picture, cut top and bottom', 1000, 2000, 680, 420, [0, 691, 1000, 618]],
    ['a wide picture, cut left and right', 4000, 1000, 680, 420, [1190, 0, 1619, 1000]],
    ['a picture of the same proportions, whole', 1360, 840, 680, 420, [0, 0, 1360, 840]],
    ['a picture smaller than the target, whole width', 340, 400, 680, 420, [0, 95, 340, 210]],
    ['a square for a square', 500, 500, 300, 300, [0, 0, 500, 500]],
  ])('%s', (_name, width, height, targetWidth, targetHeight, [x, y, w, h]) => {
    // For 1000 x 2000 and a 680 x 420 target the scale is min(1.47, 4.76) = 1.47. The height is
    // 420 x 1.4706, rounded to 618, and the top edge is (2000 - 618) / 2 = 691.
    const rect = centredCrop({ width, height }, { width: targetWidth, height: targetHeight });
    expect(rect).toEqual({ originX: x, originY: y, width: w, height: h });
    // Same proportions as the target (to a pixel's rounding), inside the picture.
    expect(Math.abs(rect.width / rect.height - targetWidth / targetHeight)).toBeLessThan(0.01);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(height);
  });
});

describe('a chosen picture', () => {
  it.each([
    ['from the library', 'openPicker'],
    ['from the camera', 'openCamera'],
  ] as const)('%s is cut to the frame before it is sized, never stretched', async (_n, method) => {
    choose({ uri: 'file:///portrait.jpg', width: 1000, height: 2000, type: 'image' });
    const picked = await imagePicker[method](CARD);
    expect(picked).toMatchObject({ path: 'file:///saved.jpg', width: 680, height: 420 });
    // A chain begins with its load step, so slice(1) leaves the edits. Resizing before cropping
    // would stretch the picture.
    const sizing = mockChains.at(-1)?.slice(1);
    expect(sizing).toEqual([
      ['crop', { originX: 0, originY: 691, width: 1000, height: 618 }],
      ['resize', { width: 680, height: 420 }],
    ]);
  });

  it('is cut by the size the manipulator decoded (turned upright), not the stated one', async () => {
    choose({ uri: 'file:///turned.jpg', width: 2000, height: 1000, type: 'image' });
    // Has to follow choose, which sets the decoded size to the stated one; now 2000 x 1000 is
    // stated and 1000 x 2000 decoded.
    Object.assign(mockDecoded, { width: 1000, height: 2000 });
    await imagePicker.openPicker(CARD);
    expect(mockChains.at(-1)?.[1]).toEqual([
      'crop',
      { originX: 0, originY: 691, width: 1000, height: 618 },
    ]);
  });
});

describe('a chosen file that holds no picture', () => {
  const onWeb = () => jest.replaceProperty(Platform, 'OS', 'web');
  it.each([
    ['a file the browser cannot read as a picture', onWeb, undefined],
    [
      'a video',
      () => undefined,
      { uri: 'file:///clip.mp4', width: 640, height: 480, type: 'video' },
    ],
    ['a picture of no size', () => undefined, { uri: 'blob:broken', width: 0, height: 0 }],
  ])('%s is refused as not a picture', async (_name, platform, asset) => {
    platform();
    if (asset) choose(asset);
    else mockPicker.rejection = new Error('Unsupported file type: text/plain.');
    await expect(imagePicker.openPicker(CARD)).rejects.toBeInstanceOf(NotAPictureError);
    // The refusal comes before the manipulator is given anything to load.
    expect(mockChains).toEqual([]);
  });

  it("on a phone, the picker's own failure stays what it was", async () => {
    const failure = new Error('no activity');
    mockPicker.rejection = failure;
    // toBe compares identity: the same error object must come through, not a wrapped one.
    await expect(imagePicker.openPicker(CARD)).rejects.toBe(failure);
  });
});
