export type TextSegment = { text: string } | { text: string; url: string };

// Only addresses written with their scheme are links ("www.x.com" alone is text).
const SCHEMED_ADDRESS = /[a-z][a-z0-9+.-]*:\/\/[^\s<>"']+/gi;
// Sentence punctuation right after an address belongs to the sentence.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

/** Splits a text into plain runs and the scheme-bearing addresses in it, in order. */
export const splitLinks = (text: string): TextSegment[] => {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(SCHEMED_ADDRESS)) {
    const url = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    if (!url.includes('://') || url.endsWith('://')) continue;
    if (start > last) segments.push({ text: text.slice(last, start) });
    segments.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
};
