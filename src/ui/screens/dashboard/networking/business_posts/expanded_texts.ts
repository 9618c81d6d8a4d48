import { action, makeObservable, observable } from 'mobx';

/** The length from which a post's text is cut when collapsed and gets its toggle. */
export const READ_MORE_LENGTH = 150;

/** Whether a text is long enough to be cut and to show "readMore". */
export function hasReadMore(text: string): boolean {
  return text.length >= READ_MORE_LENGTH;
}

/** The collapsed text: its first 150 characters when it is that long, else all of it. */
export function collapsedText(text: string): string {
  return hasReadMore(text) ? text.slice(0, READ_MORE_LENGTH) : text;
}

/**
 * Which posts' texts are open, by post uid. The list recycles its row views, so a row's
 * state lives here and not in the view that happens to draw it.
 */
export class ExpandedTexts {
  readonly open = observable.set<string>();

  constructor() {
    makeObservable(this, { toggle: action, clear: action });
  }

  isOpen(postUid: string): boolean {
    return this.open.has(postUid);
  }

  toggle(postUid: string): void {
    if (this.open.has(postUid)) this.open.delete(postUid);
    else this.open.add(postUid);
  }

  clear(): void {
    this.open.clear();
  }
}
