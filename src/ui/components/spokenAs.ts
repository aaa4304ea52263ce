import { Platform, type AccessibilityRole } from 'react-native';

// Direction marks keep symbols in place inside right-to-left text; a screen reader need not hear them.
const DIRECTION_MARKS = /[\u200E\u200F]/g;
// "$ 1", "€ 0.92", "+ 12": a sign or symbol spaced off its number is read apart from it.
const SPACED_OFF_NUMBER = /([^\s\d.,=()]) (?=\d)/g;

/** `text` as a screen reader should say it: the amounts in it kept whole. */
export const spokenPhrase = (text: string): string =>
  text.replace(DIRECTION_MARKS, '').replace(SPACED_OFF_NUMBER, '$1').trim();

/**
 * Props that make an amount or a rate, drawn as one text or several, a single element read as
 * one phrase. In the browser it is an image with that name: a plain element's label is not read.
 */
export const spokenAs = (
  text: string,
): { accessible: true; accessibilityLabel: string; accessibilityRole: AccessibilityRole } => ({
  accessible: true,
  accessibilityLabel: spokenPhrase(text),
  accessibilityRole: Platform.OS === 'web' ? 'image' : 'text',
});
