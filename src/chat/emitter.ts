/**
 * Synchronous publish and subscribe keyed by event name: `on` stores a listener and returns its
 * remover, `once` builds on that remover, and `emit` calls what is registered.
 */
type Listener = (payload?: unknown) => void;

/** A small in-process event channel; each chat service has its own. */
export class Emitter {
  private listeners = new Map<string, Set<Listener>>();

  on(name: string, listener: Listener): () => void {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    this.listeners.set(name, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  once(name: string, listener: Listener): () => void {
    const off = this.on(name, (payload) => {
      off();
      listener(payload);
    });
    return off;
  }

  emit(name: string, payload?: unknown): void {
    // Iterates over a copy, so a listener added during the round waits for the next emit; one that
    // throws ends the round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }
}
