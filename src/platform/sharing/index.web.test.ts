import { sharing } from './index.web';

const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

const setGlobal = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

describe('browser sharing', () => {
  const share = jest.fn();
  const canShare = jest.fn();
  const anchor = { click: jest.fn(), remove: jest.fn(), style: {} } as Record<string, unknown>;
  const saved = { fetch: globalThis.fetch, navigator: globalThis.navigator };

  beforeEach(() => {
    jest.useFakeTimers();
    share.mockReset().mockResolvedValue(undefined);
    canShare.mockReset().mockReturnValue(true);
    setGlobal('fetch', jest.fn().mockResolvedValue({ ok: true, status: 200, blob: () => pdf }));
    setGlobal('navigator', { share, canShare });
    setGlobal('document', {
      createElement: () => anchor,
      body: { appendChild: jest.fn() },
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    setGlobal('fetch', saved.fetch);
    setGlobal('navigator', saved.navigator);
  });

  it('hands the file, under the given name, to the share sheet where the browser has one', async () => {
    await sharing.shareFile('blob:http://localhost/5f2a', 'receipt_A.pdf');
    const file = (share.mock.calls[0]?.[0] as { files: File[] }).files[0];
    expect([file?.name, file?.type]).toEqual(['receipt_A.pdf', 'application/pdf']);
    expect(anchor.click).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as done, and rejects on a failed one', async () => {
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(sharing.shareFile('blob:x', 'r.pdf')).resolves.toBeUndefined();
    share.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    await expect(sharing.shareFile('blob:x', 'r.pdf')).rejects.toThrow('denied');
  });

  it('downloads the file under its name where files cannot be shared', async () => {
    canShare.mockReturnValue(false);
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:made');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    await sharing.shareFile('https://receipts.test/files/receipt_B.pdf?v=2');
    expect([anchor.href, anchor.download]).toEqual(['blob:made', 'receipt_B.pdf']);
    expect(anchor.click).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:made');
  });

  it('rejects when the file cannot be read, so the user is told', async () => {
    setGlobal('fetch', jest.fn().mockResolvedValue({ ok: false, status: 404 }));
    await expect(sharing.shareFile('blob:gone', 'r.pdf')).rejects.toThrow('404');
    expect(share).not.toHaveBeenCalled();
  });
});
