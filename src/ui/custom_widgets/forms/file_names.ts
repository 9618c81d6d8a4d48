import { cleanExtension, cleanFileName } from '@/utils/launch_values';

// Bidirectional controls and zero-width characters would let a name read otherwise than it is
// ("gpj.exe" shown as "exe.jpg").
const INVISIBLE = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/** A picked file's name as a form shows it: cleaned, its extension kept. */
export function shownFileName(name: string, fallback: string): string {
  const visible = name.replace(INVISIBLE, '');
  const dot = visible.lastIndexOf('.');
  if (dot < 0) return cleanFileName(visible, fallback);
  const base = cleanFileName(visible.slice(0, dot), fallback);
  const extension = cleanExtension(visible.slice(dot + 1));
  return extension === '' ? base : `${base}.${extension}`;
}
