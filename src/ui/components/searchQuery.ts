/**
 * Trims a reported query but keeps one trailing blank when the user typed one, so "ca " can tell a
 * whole code from letters inside a word; blanks only become one blank.
 */
export const normalizeSearchQuery = (query: string): string => {
  if (query === '') return '';
  const trimmed = query.trim();
  return /\s$/.test(query) ? `${trimmed} ` : trimmed;
};
