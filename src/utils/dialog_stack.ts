import type { NavigationState } from '@react-navigation/native';
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { backKey } from '@/platform/back_key';
import { navigationRef, topKeyOf } from '@/utils/navigation';

/** What closes a dialog besides its own buttons. */
export interface Dismissal {
  /** A tap on the barrier beside the dialog closes it (no action runs). */
  tapOutside: boolean;
  /** The back key closes it (no action runs); false: the back key is refused while it shows. */
  back: boolean;
}

export interface DialogHandle {
  /** Closes this dialog, wherever it stands in the stack; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
}

/** A button's action; it gets the handle of its own dialog, so it can close exactly that one. */
export type DialogAction = (dialog: DialogHandle) => void;

/** A button of a dialog: its action gets the handle of its own dialog. */
export interface DialogButtonEntry {
  label: string;
  color?: ColorValue;
  action: DialogAction;
  testID: string;
  /** iOS-style alerts draw their default actions in bold. */
  isDefault?: boolean;
}

/**
 * What a dialog shows, as plain data: the dialog host draws each kind. Buttons whose colours
 * follow the theme are listed by a function, read at each drawing.
 */
export type DialogContent =
  | {
      kind: 'message';
      title: string;
      message: string;
      look?: 'guest';
      buttons: () => DialogButtonEntry[];
    }
  | { kind: 'alert'; title: string; message: string; button: DialogButtonEntry }
  | { kind: 'progress'; text: string }
  | {
      kind: 'update';
      title: string;
      description: string;
      left: DialogButtonEntry;
      right: DialogButtonEntry;
    }
  | {
      kind: 'sheet';
      message: string;
      buttonText: string;
      /** "1": the sheet shows its button. */
      showButton: string;
      onButton: DialogAction;
      onClose: DialogAction;
    }
  | {
      kind: 'question';
      /** The platform's look: Material on Android, the iOS alert on iOS. */
      look: 'material' | 'ios';
      title: string;
      lines: string[];
      buttons: DialogButtonEntry[];
    }
  /**
   * A menu or drop-down, drawn in place by its owner: it stands on the stack only so that the
   * back key closes it before whatever is under it.
   */
  | { kind: 'popup' }
  /** A screen's own dialog (a date picker, a choice of roles), drawn by that screen's code. */
  | {
      kind: 'view';
      render: (dialog: DialogHandle) => ReactNode;
      /** What a screen reader calls it: the title it shows, or its one text. */
      label: string;
    };

export interface DialogEntry {
  id: number;
  /** Where the content stands: centred over a barrier, or a sheet at the bottom. */
  placement: 'center' | 'bottom';
  dismissal: Dismissal;
  content: DialogContent;
  handle: DialogHandle;
  /** Runs when the dialog closes by the back key or a tap outside. */
  onDismiss?: () => void;
  /** The key of the screen it was opened over; it closes when that screen is no longer on top. */
  screenKey?: string;
}

export type OpenOptions = {
  placement?: 'center' | 'bottom';
  dismissal: Dismissal;
  onDismiss?: () => void;
  /**
   * The dialog speaks for the app, not for the screen under it (the start-up failure, shown
   * over the splash): it stays when that screen goes.
   */
  forApp?: boolean;
} & (
  | { content: DialogContent }
  | {
      render: (dialog: DialogHandle) => ReactNode;
      /** What a screen reader calls it: the title it shows, or its one text. */
      label: string;
    }
);

/** Whether `next` is `previous` with screens taken off its top (a back, however many). */
function isPop(previous: NavigationState, next: NavigationState): boolean {
  return (
    next.routes.length < previous.routes.length &&
    next.routes.every((route, index) => route.key === previous.routes[index]?.key)
  );
}

/** The stack of open dialogs that the one dialog host shows, newest on top. */
class DialogStack {
  entries: DialogEntry[] = [];
  private nextId = 1;

  /** The root stack as last seen, to tell which screen a change took off the top. */
  private shown: NavigationState | undefined;

  /**
   * A popup closed itself during this turn. The UI kit's menu hears the phone's back key by
   * itself, closes, and lets the press go on to the stack: that press is spent.
   */
  private backSpent = false;

  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      open: action,
      openPopup: action,
      remove: action,
      clear: action,
      screenLeft: action,
    });
    navigationRef.addListener('state', () => this.screenLeft());
  }

  /**
   * A dialog never outlives the screen it was opened for: when another screen comes on top (a
   * back, a push, a replacement), the dialogs of the one that left close, no action runs.
   */
  screenLeft() {
    const previous = this.shown;
    const next = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    this.shown = next;
    if (!previous || !next || topKeyOf(previous) === topKeyOf(next)) return;
    backKey.navigatorMoved(isPop(previous, next));
    const top = topKeyOf(next);
    const left = this.entries.filter((e) => e.screenKey !== undefined && e.screenKey !== top);
    for (const entry of left) {
      this.remove(entry.id);
      // A menu's owner keeps whether it is open: it hears that it closed.
      if (entry.content.kind === 'popup') entry.onDismiss?.();
    }
  }

  open(options: OpenOptions): DialogHandle {
    const id = this.nextId++;
    const stack = this;
    const handle: DialogHandle = {
      close: () => stack.remove(id),
      get isOpen() {
        return stack.entries.some((entry) => entry.id === id);
      },
    };
    this.entries.push({
      id,
      placement: options.placement ?? 'center',
      dismissal: options.dismissal,
      content:
        'content' in options
          ? options.content
          : { kind: 'view', render: options.render, label: options.label },
      handle,
      onDismiss: options.onDismiss,
      screenKey: options.forApp ? undefined : this.topScreenKey(),
    });
    backKey.hold(true);
    return handle;
  }

  /**
   * Puts an open menu or drop-down on the stack; `close` closes it in its owner (by the back
   * key, or when its screen leaves). The handle's `close` is for the owner's own closing.
   */
  openPopup(close: () => void): DialogHandle {
    const popup = this.open({
      content: { kind: 'popup' },
      dismissal: { tapOutside: false, back: true },
      onDismiss: close,
    });
    return {
      close: () => {
        if (!popup.isOpen) return;
        popup.close();
        this.backSpent = true;
        queueMicrotask(() => (this.backSpent = false));
      },
      get isOpen() {
        return popup.isOpen;
      },
    };
  }

  private topScreenKey(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    this.shown ??= navigationRef.getRootState();
    return topKeyOf(navigationRef.getRootState());
  }

  remove(id: number) {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    this.entries.splice(index, 1);
    backKey.hold(this.entries.length > 0);
  }

  get top(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The back key: closes the top dialog when it allows; true when a dialog was showing. */
  pressBack(): boolean {
    if (this.backSpent) return true;
    const top = this.top;
    if (!top) return false;
    if (top.dismissal.back) {
      this.remove(top.id);
      top.onDismiss?.();
    }
    return true;
  }

  tapOutside(id: number) {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || !entry.dismissal.tapOutside) return;
    this.remove(id);
    entry.onDismiss?.();
  }

  clear() {
    this.entries.splice(0, this.entries.length);
    backKey.hold(false);
  }
}

export const dialogStack = new DialogStack();
