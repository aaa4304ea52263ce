import isEmail from 'validator/lib/isEmail';
import { isWellFormedText } from '@/services/validators/wellFormedText';

/** The e-mail input's limit; the address check itself allows at most 254 characters. */
export const EMAIL_MAX_LENGTH = 256;

/**
 * The usual syntax check: no display name, local part ≤ 64 bytes, a host name with a real
 * top-level label (no IP address, no underscore, no trailing dot), letters of any script.
 */
export const validateEmail = (text?: string | null): boolean => {
  // The check's byte count runs the text through encodeURI, which throws on a lone surrogate.
  if (!text || !isWellFormedText(text)) return false;
  return isEmail(text, {
    allow_display_name: false,
    require_tld: true,
    allow_ip_domain: false,
    allow_underscores: false,
    allow_utf8_local_part: true,
  });
};
