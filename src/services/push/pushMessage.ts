import type { PushMessage } from '@/store/push/actions';

/** A message whose content does not have the form its type needs. */
export class InvalidPushPayloadError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InvalidPushPayloadError';
  }
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The app's form of whatever a messaging service handed over; nothing of another shape passes. */
export const toPushMessage = (received: unknown): PushMessage => {
  if (!isPlainObject(received)) return {};
  const message: PushMessage = {};
  const title = textOrAbsent(received.title);
  const body = textOrAbsent(received.body);
  if (title !== undefined) message.title = title;
  if (body !== undefined) message.body = body;
  if (isPlainObject(received.data)) message.data = received.data;
  return message;
};

/** The message's kind, when it names one. */
export const getPushMessageType = (message: unknown): string | undefined => {
  const data = isPlainObject(message) ? message.data : undefined;
  const type = isPlainObject(data) ? data.type : undefined;
  return typeof type === 'string' ? type : undefined;
};

/**
 * The content of a message: the `data` member of the JSON text in `payload`. Nothing when the
 * message has no payload; throws `InvalidPushPayloadError` when the payload is not such a text.
 */
export const readPayloadData = (message: PushMessage): unknown => {
  const payload = message.data?.payload;
  if (payload === undefined || payload === null || payload === '') return undefined;
  if (typeof payload !== 'string') throw new InvalidPushPayloadError('payload is not a text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    throw new InvalidPushPayloadError('payload is not JSON');
  }
  if (!isPlainObject(parsed)) throw new InvalidPushPayloadError('payload is not an object');
  return parsed.data;
};
