/*
 * Runs the real document service against a mocked Expo file system and checks which cache files it
 * deletes.
 */
import * as FileSystem from 'expo-file-system/legacy';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  cacheDirectory: 'file:///data/app/cache/',
  readDirectoryAsync: jest.fn(),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Asks for the real module, so a mock registered for it elsewhere is bypassed.
 */
const { documents } = jest.requireActual<typeof import('./index')>('./index');

describe('the PDF view downloads in the cache folder', () => {
  it('go at logout; other cache files stay', async () => {
    (FileSystem.readDirectoryAsync as jest.Mock).mockResolvedValue([
      '9b1c0e.pdf',
      '9b1c0e.pdf.tmp',
      'receipt_ABC123.pdf',
      'RECEIPT.PDF',
      'ImagePicker',
      'http-cache',
      'notes.pdf.bak',
    ]);
    await documents.deleteViewerDownloads();
    // 'RECEIPT.PDF' goes because case is ignored; 'notes.pdf.bak' stays because the name must end
    // in .pdf or .pdf.tmp.
    expect((FileSystem.deleteAsync as jest.Mock).mock.calls.map(([path]) => path)).toEqual([
      'file:///data/app/cache/9b1c0e.pdf',
      'file:///data/app/cache/9b1c0e.pdf.tmp',
      'file:///data/app/cache/receipt_ABC123.pdf',
      'file:///data/app/cache/RECEIPT.PDF',
    ]);
  });
});
