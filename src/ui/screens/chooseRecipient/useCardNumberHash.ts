import { useEffect, useState } from 'react';
import cardValidator from 'card-validator';
import { sha256Hex } from '@/platform/crypto';

/** True when the text is a whole valid card number. */
export const isValidCardNumber = (text: string): boolean => cardValidator.number(text).isValid;

/**
 * SHA-256 hex of the digits of `text` when it is a valid card number; else `whenNotNumber`. The
 * hash arrives asynchronously and counts only for the text it was made from, so a search never
 * matches by the hash of an earlier text.
 */
export const useCardNumberHash = (
  text: string,
  whenNotNumber: '' | undefined,
): string | undefined => {
  const valid = isValidCardNumber(text);
  const [hash, setHash] = useState<{ text: string; value: string }>();
  useEffect(() => {
    if (!valid) return undefined;
    let current = true;
    sha256Hex(text.replace(/\D/g, ''))
      .then((value) => {
        if (current) setHash({ text, value });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [text, valid]);
  return valid && hash?.text === text ? hash.value : whenNotNumber;
};
