/**
 * Work that other parts of the app add to the logout without the logout knowing them:
 * "silence" runs right at the start, together with the support chat and push silencing; "clear"
 * runs with the storage clears, while the user id is still in the store (the home screen's
 * seen-articles store and promo-banner flag). Each is awaited; a failure is ignored.
 */
export type LogoutPhase = 'silence' | 'clear';

export interface LogoutContext {
  /** The signed-in user's id, still in the store while the cleanups run. */
  userId?: string;
}

export type LogoutCleanup = (context: LogoutContext) => unknown;

const cleanups: Record<LogoutPhase, Set<LogoutCleanup>> = { silence: new Set(), clear: new Set() };

/** Adds work to every later logout; returns the removal. */
export const registerLogoutCleanup = (
  cleanup: LogoutCleanup,
  phase: LogoutPhase = 'clear',
): (() => void) => {
  cleanups[phase].add(cleanup);
  return () => {
    cleanups[phase].delete(cleanup);
  };
};

/** Runs one call so that neither a throw nor a rejection escapes. */
export const settle = async (work: () => unknown): Promise<void> => {
  try {
    await work();
  } catch {
    // a logout goes on whatever fails
  }
};

/** Runs every cleanup of the phase side by side and waits until all have settled. */
export const runLogoutCleanups = async (
  phase: LogoutPhase,
  context: LogoutContext,
): Promise<void> => {
  await Promise.all([...cleanups[phase]].map((cleanup) => settle(() => cleanup(context))));
};
