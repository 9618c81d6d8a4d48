// For the fakes of the stores the web build's tabs share: who hears a write. As a browser tells
// every tab but the writing one, each writer of a store has its own listeners.

export interface Hearing {
  /** Adds a listener of this writer's; returns the removal. */
  listen(listener: () => void): () => void;
  /** This writer's own listeners hear a change (another tab's, written behind its back). */
  tell(): void;
  /** Every other writer hears this one's write. */
  tellOthers(): void;
}

export class StoreHearers {
  private readonly writers = new Set<Set<() => void>>();

  /** A writer of the store, with listeners of its own. */
  writer(): Hearing {
    const listeners = new Set<() => void>();
    this.writers.add(listeners);
    const tellAll = (groups: Iterable<Set<() => void>>) => {
      for (const group of [...groups]) for (const listener of [...group]) listener();
    };
    return {
      listen: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      tell: () => tellAll([listeners]),
      tellOthers: () => tellAll([...this.writers].filter((group) => group !== listeners)),
    };
  }
}
