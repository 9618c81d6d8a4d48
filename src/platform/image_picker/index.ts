/*
 * Gives the app one picker typed by the contract, re-exported alongside it.
 */
import { adapter } from '@/platform/image_picker/adapter';
import type { ImagePicker } from '@/platform/image_picker/contract';

export * from '@/platform/image_picker/contract';

export const imagePicker: ImagePicker = adapter;
