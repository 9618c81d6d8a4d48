import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from '@/platform/document_picker/contract';

const PDF = 'application/pdf';

/** The library's chooser for one PDF, on the phone and on the web build alike. */
export async function pickPdf(): Promise<PickedDocument | null> {
  // A copy in the app's cache stays readable until the form sends it.
  const result = await getDocumentAsync({
    type: PDF,
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: asset.uri, name: asset.name, mime: asset.mimeType || PDF };
}
