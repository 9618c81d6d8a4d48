import type { TranslationKey } from '@/language/my_translations';
import { dateToStringConvert, parseDate } from '@/utils/dates';

/** What a conversation row previews: an icon and a key for a file, else the text's start. */
export type ChatPreview =
  | { readonly kind: 'file'; readonly icon: string; readonly key: TranslationKey }
  | { readonly kind: 'text'; readonly text: string };

// A text preview's length, counted in characters as a reader sees them (code points), so a
// cut never splits an emoji or a letter outside the basic plane.
const PREVIEW_LENGTH = 15;

export function chatPreview(chatType: string, chatMsg: string): ChatPreview {
  if (chatType === 'IMAGE') return { kind: 'file', icon: 'image', key: 'image' };
  if (chatType === 'AUDIO') return { kind: 'file', icon: 'microphone', key: 'audio' };
  if (chatType === 'DOC') return { kind: 'file', icon: 'file-document', key: 'fileA' };
  return { kind: 'text', text: Array.from(chatMsg).slice(0, PREVIEW_LENGTH).join('') };
}

/**
 * A row's date: "today" or "yesterday" by the local calendar (month and year turns included),
 * else the date text as sent (its first ten characters).
 */
export function chatDateLabel(
  chatDatetime: string,
  now: Date,
): { readonly key: TranslationKey } | { readonly text: string } {
  const dateText = chatDatetime.slice(0, 10);
  if (dateText === dateToStringConvert(now)) return { key: 'today' };
  const day = parseDate(dateText);
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (day !== null && day.getTime() === yesterday.getTime()) return { key: 'yesterday' };
  return { text: dateText };
}
