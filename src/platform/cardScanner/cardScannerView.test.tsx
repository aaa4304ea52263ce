/*
 * Runs the real scanner view against a mocked camera, text recogniser and file deletion, with fake
 * timers driving its reading interval. Each tick lets the view take, read and delete one still,
 * and the tests check the calls that reach the mocks. They cover the normal cycle, a scan that
 * closes in the middle of a read, and the clearing of the cache folder.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type * as CardScannerModule from '@/platform/cardScanner';

/**
 * The mock prefix is needed: jest hoists jest.mock calls to the top and lets their factories use
 * outer variables only when the names begin with it.
 */
const mockTakePictureAsync = jest.fn();
const mockRecognize = jest.fn();
const mockDeleteAsync = jest.fn();

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    Camera: {},
    CameraView: forwardRef((_props, ref) => {
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePictureAsync }));
      return null;
    }),
  };
});
// This factory reads mockRecognize as soon as the module is loaded, so the scanner is loaded
// further down with requireActual, once the constants above have their values.
jest.mock('@react-native-ml-kit/text-recognition', () => ({ recognize: mockRecognize }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: mockDeleteAsync,
}));

// The real module over the camera, text recognition and files above.
const { cardScanner } = jest.requireActual<typeof CardScannerModule>('@/platform/cardScanner');

beforeEach(() => {
  jest.useFakeTimers();
  let taken = 0;
  // Stills are numbered from 1 in each test, so a deletion can be matched to its still.
  mockTakePictureAsync.mockImplementation(async () => ({
    uri: `file:///cache/Camera/${++taken}.jpg`,
  }));
  mockRecognize.mockResolvedValue({ text: 'nothing yet' });
  mockDeleteAsync.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const tick = () =>
  act(async () => {
    // 1200 ms is the view's reading interval, so one tick fires it once. The async form also lets
    // the promises of taking, reading and deleting settle.
    await jest.advanceTimersByTimeAsync(1200);
  });

describe('the card scanner view', () => {
  it('takes silent stills and deletes each one once read', async () => {
    const view = render(
      <cardScanner.CardScannerView onScanned={jest.fn()} instructions="Hold your card" />,
    );
    await tick();
    await tick();
    expect(mockTakePictureAsync.mock.calls).toEqual([
      [expect.objectContaining({ shutterSound: false })],
      [expect.objectContaining({ shutterSound: false })],
    ]);
    expect(mockDeleteAsync.mock.calls).toEqual([
      ['file:///cache/Camera/1.jpg', { idempotent: true }],
      ['file:///cache/Camera/2.jpg', { idempotent: true }],
    ]);
    view.unmount();
  });

  it('deletes the still being read when the scan closes', async () => {
    // Replaced by the promise's resolve once recognition starts, which keeps the read pending
    // while the view unmounts.
    let finishReading = (_: { text: string }) => undefined as void;
    mockRecognize.mockImplementation(
      () =>
        new Promise((resolve) => {
          finishReading = resolve;
        }),
    );
    const onScanned = jest.fn();
    const view = render(
      <cardScanner.CardScannerView onScanned={onScanned} instructions="Hold your card" />,
    );
    await tick();
    view.unmount();
    // The text holds a valid card but comes after unmounting: its still must go, and the card must
    // not be handed on.
    await act(async () => finishReading({ text: '4111 1111 1111 1111' }));
    expect(mockDeleteAsync).toHaveBeenCalledWith('file:///cache/Camera/1.jpg', {
      idempotent: true,
    });
    expect(onScanned).not.toHaveBeenCalled();
  });

  it("clears the camera's cache folder", async () => {
    await cardScanner.clearStills();
    expect(mockDeleteAsync).toHaveBeenCalledWith('file:///cache/Camera/', { idempotent: true });
  });
});
