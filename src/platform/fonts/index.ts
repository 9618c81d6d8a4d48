/*
 * Exposes the resolved adapter as the contract's type, with the contract's exports.
 */
import { adapter } from '@/platform/fonts/adapter';
import type { Fonts } from '@/platform/fonts/contract';

export * from '@/platform/fonts/contract';

export const fonts: Fonts = adapter;
