import { action, makeObservable, observableShallow } from 'mobx';

export interface SnackBarEntry {
  id: number;
  title: string;
  message: string;
}

/** Snack bars wait their turn: one shows at a time, in the order they were asked for. */
class SnackBarQueue {
  entries: SnackBarEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<SnackBarQueue>(this, {
      entries: observableShallow,
      show: action,
      done: action,
      clear: action,
    });
  }

  get current(): SnackBarEntry | undefined {
    return this.entries[0];
  }

  show(title: string, message: string): void {
    this.entries.push({ id: this.nextId++, title, message });
  }

  /** The snack bar on screen has gone (its time ran out or it was swiped away). */
  done(id: number): void {
    if (this.entries[0]?.id === id) this.entries.shift();
  }

  clear(): void {
    this.entries.splice(0, this.entries.length);
  }
}

export const snackBarQueue = new SnackBarQueue();
