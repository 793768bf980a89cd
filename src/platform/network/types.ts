/** true: connected; false: reported down; null: not known yet. */
export type Connectivity = boolean | null;

export interface NetworkPort {
  /** Calls the listener with the current state and on every change; returns the remover. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
}
