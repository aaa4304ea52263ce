import { avatarGradientPairs } from './uiColors';

/** Gradient pairs behind avatars; entries 6..11 repeat 0..5. */
export const avatarGradientColors: readonly (readonly [string, string])[] = Object.freeze([
  ...avatarGradientPairs,
  ...avatarGradientPairs,
]);

/** Initials of a full name, case kept: "Anna Maria Smith" gives "AS", one word its first two. */
export const getInitialsFromName = (name = ''): string => {
  const words = name
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return Array.from(words[0]!).slice(0, 2).join('');
  return `${Array.from(words[0]!)[0]}${Array.from(words[words.length - 1]!)[0]}`;
};

/** Initials of the profile photo: both names through the full name, else the one given. */
export const getProfileInitials = (firstName?: string, lastName?: string): string => {
  if (firstName && lastName) return getInitialsFromName(`${firstName} ${lastName}`.trim());
  if (firstName) return Array.from(firstName)[0] ?? '';
  if (lastName) return Array.from(lastName)[0] ?? '';
  return '';
};

/** The name of a button drawn as initials: what it does, then the initials it shows. */
export const withInitials = (label: string, initials: string): string =>
  initials ? `${label}, ${initials}` : label;
