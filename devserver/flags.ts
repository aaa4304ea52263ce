import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { Dictionary } from './reference';

/**
 * Flag pictures of the double's own: the shipped dictionary has none, so the preview would show
 * empty circles. Each country and currency gets a small striped PNG drawn from its code; they
 * are stand-ins, not real flags.
 */
const FLAG_ADDRESS = /^\/flags\/([A-Z]{2,3})\.png$/;
const SIZE = 48;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** Three stripes, across or down, in colours taken from the code's digest. */
export const flagPng = (code: string): Buffer => {
  const digest = createHash('sha256').update(code).digest();
  const colours = [0, 1, 2].map((i) => digest.subarray(i * 3, i * 3 + 3));
  const down = (digest[9] ?? 0) % 2 === 0;
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const stripe = Math.min(2, Math.floor(((down ? x : y) * 3) / SIZE));
      colours[stripe]?.copy(row, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

export const flagAddress = (origin: string, code: string): string =>
  `${origin}/flags/${code.toUpperCase()}.png`;

/** The dictionary as this server answers it: every country and currency with its picture. */
export const withFlags = (dictionary: Dictionary, origin: string): Dictionary => {
  const flagged = <T extends { code?: unknown; flag3x?: unknown }>(item: T): T => {
    const code = typeof item.code === 'string' ? item.code : '';
    return code && !item.flag3x ? { ...item, flag3x: flagAddress(origin, code) } : item;
  };
  return {
    countries: dictionary.countries.map(flagged),
    currencies: dictionary.currencies.map(flagged),
    updatedDate: flaggedDate(dictionary.updatedDate),
  };
};

/**
 * The snapshot's date ("2026-12-01T09:00:00.000000000") a second later, in its own form: a later
 * date than the shipped one, so the app downloads the dictionary that has the flags.
 */
export const flaggedDate = (date: string): string => {
  const match = /^(.*T\d\d:\d\d:)(\d\d)(\..*)?$/.exec(date);
  if (!match) return date;
  const seconds = Math.min(59, Number(match[2]) + 1);
  return `${match[1] ?? ''}${String(seconds).padStart(2, '0')}${match[3] ?? ''}`;
};

/** Answers a flag address; undefined for any other path. */
export const serveFlag = (method: string, pathname: string): Buffer | undefined => {
  const match = FLAG_ADDRESS.exec(pathname);
  return method === 'GET' && match?.[1] ? flagPng(match[1]) : undefined;
};
