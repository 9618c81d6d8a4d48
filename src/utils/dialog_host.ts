import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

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
  /** A screen's own dialog (a date picker, a choice of roles), drawn by that screen's code. */
  | { kind: 'view'; render: (dialog: DialogHandle) => ReactNode };

export interface DialogEntry {
  id: number;
  /** Where the content stands: centred over a barrier, or a sheet at the bottom. */
  placement: 'center' | 'bottom';
  dismissal: Dismissal;
  content: DialogContent;
  handle: DialogHandle;
  /** Runs when the dialog closes by the back key or a tap outside. */
  onDismiss?: () => void;
}

export type OpenOptions = {
  placement?: 'center' | 'bottom';
  dismissal: Dismissal;
  onDismiss?: () => void;
} & ({ content: DialogContent } | { render: (dialog: DialogHandle) => ReactNode });

/** The stack of open dialogs that the one dialog host shows, newest on top. */
class DialogStack {
  entries: DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      entries: observableShallow,
      open: action,
      remove: action,
      clear: action,
    });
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
      content: 'content' in options ? options.content : { kind: 'view', render: options.render },
      handle,
      onDismiss: options.onDismiss,
    });
    return handle;
  }

  remove(id: number) {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index >= 0) this.entries.splice(index, 1);
  }

  get top(): DialogEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The back key: closes the top dialog when it allows; true when a dialog was showing. */
  pressBack(): boolean {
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
  }
}

export const dialogStack = new DialogStack();
