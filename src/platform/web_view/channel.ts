import type { ChannelMessage } from '@/platform/web_view/contract';

/** A channel name that is safe to define as a global of the page. */
export function isChannelName(name: string): boolean {
  return /^[A-Za-z_$][\w$]*$/.test(name);
}

/** What a page in the frame posts to the app: `{ channel, message }`. */
interface PostedMessage {
  channel: string;
  message: string;
}

function isPosted(data: unknown): data is PostedMessage {
  if (typeof data !== 'object' || data === null) return false;
  const posted = data as Record<string, unknown>;
  return typeof posted.channel === 'string' && typeof posted.message === 'string';
}

/**
 * The channel's message in a window message event, or null when the event is not one: it must
 * come from our own frame's window (any other window or frame can post to the app as well),
 * from a web origin that can be named, and on the channel.
 */
export function channelMessageOf(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: unknown,
  channelName: string,
): ChannelMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!/^https?:\/\//.test(event.origin)) return null;
  if (!isPosted(event.data) || event.data.channel !== channelName) return null;
  return { message: event.data.message, sourceUrl: event.origin };
}
