import { adapter } from '@/platform/secure_store/adapter';

/** The platform's credential storage, for the session token only. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStore: SecureStore = adapter;
