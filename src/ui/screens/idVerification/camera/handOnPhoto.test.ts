import { imageEditorCalls, imageEditorFake } from '@/platform/imageEditor/fake';
import { handOnPhoto } from './CaptureCamera';

const photo = {
  uri: 'file:///cache/shot.jpg',
  width: 4032,
  height: 3024,
  orientation: 'portrait' as const,
};
const layout = {
  overlay: { width: 375, height: 812 },
  frame: { x: 17.5, y: 0, width: 340, height: 215 },
  middleRowY: 300,
};

describe('the photo handed on', () => {
  it('on Android is the whole photo as a file URI, not cropped', async () => {
    await expect(
      handOnPhoto({ ...photo, uri: '/cache/shot.jpg' }, layout, 'android'),
    ).resolves.toBe('file:///cache/shot.jpg');
    expect(imageEditorCalls).toEqual([]);
  });

  it('on iOS is the part under the frame, measured on the upright picture', async () => {
    await expect(handOnPhoto(photo, layout, 'ios')).resolves.toBe('file:///cache/shot.jpg#cropped');
    const scale = 4032 / 812;
    expect(imageEditorCalls[0]?.rect.width).toBeCloseTo(340 * scale, 6);
    expect(imageEditorCalls[0]?.rect.y).toBeCloseTo(300 * scale, 6);
  });

  it('on iOS falls back to the whole photo when cropping fails', async () => {
    imageEditorFake.failure = new Error('no memory');
    await expect(handOnPhoto(photo, layout, 'ios')).resolves.toBe('file:///cache/shot.jpg');
  });

  it('in the browser is the chosen picture as it is', async () => {
    await expect(handOnPhoto({ ...photo, uri: 'blob:http://x/1' }, layout, 'web')).resolves.toBe(
      'blob:http://x/1',
    );
  });
});
