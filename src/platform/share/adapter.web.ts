import { webFiles } from '@/platform/directories/web_files';
import type { ShareResult, Sharing } from '@/platform/share/contract';

// The browser's share sheet where it has one (phones, some desktops); otherwise a text goes
// to the clipboard. WhatsApp cannot be addressed from a page: its share is the plain sheet.

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function open(data: ShareData): Promise<ShareResult> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'dismissed';
    throw error;
  }
}

async function shareText(text: string): Promise<ShareResult> {
  if (typeof navigator.share === 'function') return open({ text });
  if (!navigator.clipboard) return 'unavailable';
  await navigator.clipboard.writeText(text);
  return 'copied';
}

// A browser that cannot share the file (most desktops) still shares, or copies, its text.
async function shareFile(filePath: string, text: string): Promise<ShareResult> {
  const file = webFiles.file(filePath);
  if (!file) throw new Error(`No such file: ${filePath}`);
  const data: ShareData = text ? { files: [file], text } : { files: [file] };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    return text ? shareText(text) : 'unavailable';
  }
  return open(data);
}

export const adapter: Sharing = {
  shareText,
  shareFile,
  shareFileToWhatsApp: (filePath, text) => shareFile(filePath, text),
};
