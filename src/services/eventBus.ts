type Listener = (message: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** An app-wide emit-and-subscribe bus for signals between code that shares no store state. */
export const eventBus = Object.freeze({
  emit(topic: string, message?: unknown): void {
    for (const listener of [...(listeners.get(topic) ?? [])]) listener(message);
  },
  /** Returns the unsubscribe function. */
  on(topic: string, listener: Listener): () => void {
    const set = listeners.get(topic) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(topic, set);
    return () => {
      set.delete(listener);
    };
  },
});
