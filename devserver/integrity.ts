import { createHash } from 'node:crypto';
import { header, type ApiRequest } from './http';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const HEX_64 = /^[0-9a-f]{64}$/i;

export const sha256Hex = (value: string): string =>
  createHash('sha256').update(value, 'utf8').digest('hex');

/**
 * The client's integrity key: SHA-256 over the body text followed by the request UUID. A
 * multipart body is keyed over the form object's JSON form, which the server cannot rebuild
 * from the wire, so only the UUID half is checked for it.
 */
export const expectedSecurityKey = (rawBody: string, uuid: string): string =>
  sha256Hex(rawBody + uuid);

/** Why a request fails the integrity check, or undefined when it passes. */
export const integrityProblem = (request: ApiRequest): string | undefined => {
  const uuid = header(request, 'zanvo-uuid');
  const key = header(request, 'zanvo-security-key');
  if (!uuid) return 'The header "zanvo-uuid" is missing.';
  if (!UUID_V4.test(uuid)) return 'The header "zanvo-uuid" is not a version-4 UUID.';
  if (!key) return 'The header "zanvo-security-key" is missing.';
  if (!HEX_64.test(key)) return 'The header "zanvo-security-key" is not a SHA-256 hex digest.';
  const contentType = header(request, 'content-type') ?? '';
  if (contentType.toLowerCase().startsWith('multipart/form-data')) return undefined;
  if (key.toLowerCase() !== expectedSecurityKey(request.rawBody, uuid)) {
    return 'The header "zanvo-security-key" does not match the body and "zanvo-uuid".';
  }
  return undefined;
};
