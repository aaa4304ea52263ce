/*
 * Checks which chosen files count as pictures, with a stub in place of the browser's image
 * loading. A size of 0 by 0 plays a file that cannot be drawn.
 */
import { pictureFromFile } from './filePicture';

const drawn = (width: number, height: number) => () => Promise.resolve({ width, height });

describe('a file chosen in the browser for a photo', () => {
  it.each([
    ['a JPEG that draws', 'image/jpeg', drawn(800, 600), { width: 800, height: 600 }],
    ['a file of no known type that draws', '', drawn(10, 20), { width: 10, height: 20 }],
    ['a PDF', 'application/pdf', drawn(800, 600), undefined],
    ['a text file', 'text/plain', drawn(0, 0), undefined],
    ['a picture the browser cannot draw', 'image/heic', drawn(0, 0), undefined],
  ])('%s', async (_name, type, sizeOf, size) => {
    const photo = await pictureFromFile({ type }, 'blob:1', sizeOf);
    // An undefined size makes the whole expectation undefined; otherwise the size is spread into
    // the expected photo.
    expect(photo).toEqual(size && { uri: 'blob:1', orientation: 'portrait', ...size });
  });
});
