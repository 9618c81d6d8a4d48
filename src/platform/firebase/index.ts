/*
 * Exposes the resolved adapter as the contract's type, with the contract's exports.
 */
import { adapter } from '@/platform/firebase/adapter';
import type { FirebaseCore } from '@/platform/firebase/contract';

export * from '@/platform/firebase/contract';

export const firebaseCore: FirebaseCore = adapter;
