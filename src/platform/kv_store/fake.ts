import type { KeyValueStore } from '@/platform/kv_store/contract';

export class FakeKeyValueStore implements KeyValueStore {
  saved: string | null = null;
  writes = 0;

  async read() {
    return this.saved;
  }

  async write(text: string) {
    this.saved = text;
    this.writes += 1;
  }

  reset() {
    this.saved = null;
    this.writes = 0;
  }
}

export const adapter = new FakeKeyValueStore();
