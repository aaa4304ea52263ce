// The browser preview keeps no document files.
export const documents = Object.freeze({
  listEntries: (): Promise<string[]> => Promise.resolve([]),
  deleteEntry: (_name: string): Promise<void> => Promise.resolve(),
});
