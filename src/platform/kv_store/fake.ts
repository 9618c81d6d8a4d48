import type { KeyValueStore } from '@/platform/kv_store/contract';

export class FakeKeyValueStore implements KeyValueStore {
  saved: string | null = null;
  writes = 0;
  private readonly listeners = new Set<() => void>();

  async read() {
    return this.saved;
  }

  async write(text: string) {
    this.saved = text;
    this.writes += 1;
  }

  onChangedElsewhere(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Another tab writes the container: it is saved and this run hears of it. */
  writeElsewhere(text: string | null) {
    this.saved = text;
    for (const listener of [...this.listeners]) listener();
  }

  reset() {
    this.saved = null;
    this.writes = 0;
    this.listeners.clear();
  }
}

export const adapter = new FakeKeyValueStore();
