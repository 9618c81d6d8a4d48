/*
 * Answers permission questions from memory and records the requests and settings visits. A queued
 * answer is used up by the next request of its kind and becomes the current one, which later
 * checks return. The exported instance is shared, so its state lasts until `reset`.
 */
import type {
  PermissionAnswer,
  PermissionKind,
  Permissions,
} from '@/platform/permissions/contract';

export class FakePermissions implements Permissions {
  /** What `check` answers now, per kind. */
  current: Record<PermissionKind, PermissionAnswer> = {
    camera: 'denied',
    storage: 'denied',
    notifications: 'denied',
  };
  /** The answers the next requests of a kind give, in turn; when none is left, `current`. */
  nextRequestAnswers: Record<PermissionKind, PermissionAnswer[]> = {
    camera: [],
    storage: [],
    notifications: [],
  };
  requests: PermissionKind[] = [];
  settingsOpened = 0;

  async check(kind: PermissionKind) {
    return this.current[kind];
  }

  async request(kind: PermissionKind) {
    this.requests.push(kind);
    // An empty queue gives undefined and leaves the current answer: with only `blocked` queued,
    // the first request turns `denied` into `blocked` and the second repeats `blocked`.
    const next = this.nextRequestAnswers[kind].shift();
    if (next !== undefined) this.current[kind] = next;
    return this.current[kind];
  }

  async openAppSettings() {
    this.settingsOpened += 1;
  }

  reset() {
    this.current = { camera: 'denied', storage: 'denied', notifications: 'denied' };
    this.nextRequestAnswers = { camera: [], storage: [], notifications: [] };
    this.requests = [];
    this.settingsOpened = 0;
  }
}

export const adapter = new FakePermissions();
