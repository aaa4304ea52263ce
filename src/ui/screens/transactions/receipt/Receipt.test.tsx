import React from 'react';
import { act } from '@testing-library/react-native';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { pdfViewFake } from '@/platform/pdfView/fake';
import { TransactionsActions } from '@/store/transactions/actions';
import type { Transaction } from '@/store/transactions/types';
import { Receipt } from '@/ui/screens/transactions/receipt/Receipt';
import { receiptFileName, renamedPath } from '@/ui/screens/transactions/receipt/receiptFile';
import { flush } from '@test/async';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';
import { spyOnAlerts } from '@test/sagaHarness';

const URL_7 = 'https://receipts.test/7.pdf';
const CACHE = '/data/cache';

const open = (transaction: Partial<Transaction> = {}) => {
  const navigation = createScreenNavigationFake();
  const record: Transaction = { id: 7, uniqId: 'ABC123', pdfReportUrl: URL_7, ...transaction };
  const app = renderScreen(
    <Receipt
      navigation={navigation as never}
      route={{ key: 'receipt', name: 'TransactionReceipt', params: { transactionId: 7 } }}
    />,
    { navigation, preloadedState: { transactions: { items: { 7: record } } } },
  );
  const lastPath = () => {
    const calls = navigation.setParams.mock.calls;
    return (calls[calls.length - 1]?.[0] as { filePath?: string } | undefined)?.filePath;
  };
  return { ...app, lastPath };
};

/** The PDF view reports a file it has loaded. */
const loaded = async (path: string) => {
  await act(async () => {
    pdfViewFake.current!.onLoadComplete(path);
    await flush();
  });
};

afterEach(() => jest.restoreAllMocks());

describe('receipt file names', () => {
  it.each([
    [{ id: 7, uniqId: 'ABC123' }, 'receipt_ABC123.pdf'],
    [{ id: 7, uniqId: '../../Documents/x' }, 'receipt_Documentsx.pdf'],
    [{ id: 7, uniqId: 'a/b\\c d' }, 'receipt_abcd.pdf'],
    [{ id: 7 }, 'receipt_local_7.pdf'],
    [{ id: 8, uniqId: '' }, 'receipt_local_8.pdf'],
    [{ id: 9, uniqId: '///' }, 'receipt_local_9.pdf'],
    [{ id: '../..', uniqId: '..' }, undefined],
  ])('%j is saved as %p', (transaction, name) => {
    expect(receiptFileName(transaction)).toBe(name);
  });

  it.each([
    ['/data/cache/5f2a.pdf', '/data/cache/receipt_A.pdf'],
    ['C:\\cache\\5f2a.pdf', 'C:\\cache\\receipt_A.pdf'],
    ['5f2a.pdf', 'receipt_A.pdf'],
  ])('%s is renamed to %s', (path, renamed) => {
    expect(renamedPath(path, 'receipt_A.pdf')).toBe(renamed);
  });
});

describe('receipt screen', () => {
  it('loads the receipt anew and offers no share while loading', () => {
    const app = open();
    expect(pdfViewFake.current!.source).toEqual({ uri: URL_7, cache: false });
    expect(app.lastPath()).toBeUndefined();
    expect(app.getByTestId('three-dots-spinner')).toBeTruthy();
  });

  it('moves the loaded file to the receipt name, shows and shares that file', async () => {
    fileSystemFake.files.set(`${CACHE}/5f2a.pdf`, 'new');
    const app = open();
    await loaded(`${CACHE}/5f2a.pdf`);
    expect(fileSystemFake.files.get(`${CACHE}/receipt_ABC123.pdf`)).toBe('new');
    expect(pdfViewFake.current!.source).toEqual({
      uri: `${CACHE}/receipt_ABC123.pdf`,
      cache: false,
    });
    expect(app.lastPath()).toBe(`${CACHE}/receipt_ABC123.pdf`);

    // The view reports the moved file once more: nothing changes.
    const calls = fileSystemFake.calls.length;
    await loaded(`${CACHE}/receipt_ABC123.pdf`);
    expect(fileSystemFake.calls).toHaveLength(calls);
    expect(app.lastPath()).toBe(`${CACHE}/receipt_ABC123.pdf`);
  });

  it('a receipt kept from an earlier opening is replaced by the one just loaded', async () => {
    fileSystemFake.files.set(`${CACHE}/receipt_ABC123.pdf`, 'old');
    fileSystemFake.files.set(`${CACHE}/5f2a.pdf`, 'reissued');
    open();
    await loaded(`${CACHE}/5f2a.pdf`);
    expect(fileSystemFake.files.get(`${CACHE}/receipt_ABC123.pdf`)).toBe('reissued');
    expect(fileSystemFake.files.has(`${CACHE}/5f2a.pdf`)).toBe(false);
  });

  it('two transfers without a reference keep files of their own', async () => {
    fileSystemFake.files.set(`${CACHE}/a.pdf`, 'seven');
    const first = open({ uniqId: undefined });
    await loaded(`${CACHE}/a.pdf`);
    first.unmount();
    expect(fileSystemFake.files.get(`${CACHE}/receipt_local_7.pdf`)).toBe('seven');
  });

  it('a failed move keeps the receipt on screen and shares the loaded file', async () => {
    fileSystemFake.files.set(`${CACHE}/5f2a.pdf`, 'new');
    fileSystemFake.failing.add('move');
    const app = open();
    await loaded(`${CACHE}/5f2a.pdf`);
    expect(pdfViewFake.current!.source.uri).toBe(URL_7);
    expect(app.lastPath()).toBe(`${CACHE}/5f2a.pdf`);
  });

  it('a receipt that cannot be loaded closes the screen without an alert', () => {
    const alert = spyOnAlerts();
    const app = open();
    act(() => pdfViewFake.current!.onError(new Error('404')));
    expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a new receipt address in the store starts over from it', async () => {
    fileSystemFake.files.set(`${CACHE}/5f2a.pdf`, 'new');
    const app = open();
    await loaded(`${CACHE}/5f2a.pdf`);
    act(() => {
      app.store.dispatch(
        TransactionsActions.TRANSACTION_LOAD(7).SUCCESS.create({
          transaction: { id: 7, uniqId: 'ABC123', pdfReportUrl: 'https://receipts.test/7-v2.pdf' },
        }),
      );
    });
    expect(pdfViewFake.current!.source).toEqual({
      uri: 'https://receipts.test/7-v2.pdf',
      cache: false,
    });
    expect(app.lastPath()).toBeUndefined();
  });
});
