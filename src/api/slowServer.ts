/** How long a request may go unanswered before the user is told that the server is slow. */
export const SLOW_REQUEST_MS = 15000;

type Listener = () => void;

const waiting = new Map<number, ReturnType<typeof setTimeout>>();
const overdue = new Set<number>();
const listeners = new Set<Listener>();
let lastId = 0;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

/**
 * The requests on their way to the server, and whether one of them has waited too long for its
 * answer. The request goes on all the same (its own time-out ends it); the app only says so.
 */
export const slowServer = Object.freeze({
  /** A request left; the number it gets ends it. */
  started(): number {
    lastId += 1;
    const id = lastId;
    const timer = setTimeout(() => {
      waiting.delete(id);
      overdue.add(id);
      if (overdue.size === 1) notify();
    }, SLOW_REQUEST_MS);
    waiting.set(id, timer);
    return id;
  },
  /** Its answer (or failure) came. */
  ended(id: number | undefined): void {
    if (id === undefined) return;
    clearTimeout(waiting.get(id));
    waiting.delete(id);
    if (overdue.delete(id) && overdue.size === 0) notify();
  },
  isSlow: (): boolean => overdue.size > 0,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
});
