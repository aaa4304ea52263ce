import { randomBytes } from 'node:crypto';
import { originOf, record, text } from './http';
import type { Routes } from './routes/context';
import type { DevTransfer, PaymentLedger } from './routes/send';

// Receipts are plain files outside the API (the app's PDF view fetches them without the API's
// headers), so each address carries a random key instead: it cannot be guessed from the id.
const keys = new WeakMap<DevTransfer, string>();
const RECEIPT_ADDRESS = /^\/receipts\/([0-9a-f]{32})\.pdf$/;

const keyOf = (transfer: DevTransfer): string => {
  let key = keys.get(transfer);
  if (!key) {
    key = randomBytes(16).toString('hex');
    keys.set(transfer, key);
  }
  return key;
};

/** The address of a transfer's receipt on this server. */
export const receiptAddress = (origin: string, transfer: DevTransfer): string =>
  `${origin}/receipts/${keyOf(transfer)}.pdf`;

const HISTORY_ROUTES = ['GET /v1/api/qel/GetTransactions', 'GET /v1/api/qel/GetTransaction/*'];

/** The history replies carry each accepted transfer's receipt address. */
export const withReceiptAddresses = (routes: Routes, ledger: PaymentLedger): void => {
  for (const key of HISTORY_ROUTES) {
    const inner = routes[key];
    if (!inner) continue;
    routes[key] = async (request) => {
      const reply = await inner(request);
      if (reply.status !== 200 || typeof reply.body !== 'object' || !reply.body) return reply;
      const origin = originOf(request);
      const addAddress = (value: unknown) => {
        const transfer = ledger.transfers.find((t) => t.transaction === value);
        return transfer
          ? { ...record(value), pdfReportUrl: receiptAddress(origin, transfer) }
          : value;
      };
      const payload = reply.body.payload;
      return {
        ...reply,
        body: {
          ...reply.body,
          payload: Array.isArray(payload) ? payload.map(addAddress) : addAddress(payload),
        },
      };
    };
  }
};

// Text inside a PDF string: backslash and parentheses are escaped, anything outside
// printable ASCII is left out.
const pdfText = (value: string): string =>
  value.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with the lines given, in Helvetica. */
export const receiptPdf = (lines: readonly string[]): Buffer => {
  const content = [
    'BT',
    '/F1 14 Tf',
    '56 780 Td',
    '18 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

const receiptLines = (transfer: DevTransfer): string[] => {
  const tx = transfer.transaction;
  const money = record(tx.money);
  const fee = record(money.fee);
  return [
    'Zanvo transfer receipt',
    `Transaction ID: ${text(tx.uniqId)}`,
    `Date: ${new Date(Number(tx.createDate)).toISOString()}`,
    `Sent: ${text(money.senderAmount)} ${text(money.senderCurrency)}`,
    `Received: ${text(money.receiverAmount)} ${text(money.receiverCurrency)}`,
    `Fee: ${text(fee.amount)} ${text(fee.currency)}`,
    `State: ${text(tx.transactionState)}`,
  ];
};

export interface ReceiptReply {
  status: number;
  contentType: string;
  body: Buffer | string;
}

/** Answers a receipt address; undefined for any other path. */
export const serveReceipt = (
  ledger: PaymentLedger,
  method: string,
  pathname: string,
): ReceiptReply | undefined => {
  const match = RECEIPT_ADDRESS.exec(pathname);
  if (!match) return undefined;
  const transfer = ledger.transfers.find((t) => keys.get(t) === match[1]);
  if (method !== 'GET' || !transfer) {
    return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No such receipt.' };
  }
  return { status: 200, contentType: 'application/pdf', body: receiptPdf(receiptLines(transfer)) };
};
