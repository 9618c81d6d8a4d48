import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import type { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import { http200StatusTrue, sendWrite, type WriteGate } from '@/ui/requests';
import { recordHandledError } from '@/utils/crash_reporting';

// What the forms share that save a record first and upload its photos after it.

export const IMAGES_FAILED = 'Failed to add Images';

/** The uid in an insert's reply; a reply without one is not a saved record. */
export function insertedUid(body: unknown): string {
  const uid = (body as { uid?: unknown } | null)?.uid;
  if (typeof uid !== 'string' || uid === '') throw new Error('The insert reply has no uid.');
  return uid;
}

/**
 * The photos' upload after the record was saved: its message on success, whose button runs
 * `then`; "Failed to add Images" for any status but 200, which also goes to crash reporting.
 */
export function sendPhotoUpload(options: {
  gate: WriteGate;
  send: () => Promise<Reply>;
  isWanted: () => boolean;
  then: () => void;
  /** Names the upload in crash reports. */
  label: string;
  /** The record the reply must fit, where the server's list of stored photos is specified. */
  reply?: RecordType<unknown>;
}): Promise<void> {
  const { reply } = options;
  return sendWrite({
    gate: options.gate,
    send: options.send,
    succeeded: http200StatusTrue,
    read: (body) => {
      reply?.fromJson(body);
      return null;
    },
    failureText: IMAGES_FAILED,
    isWanted: options.isWanted,
    successDialog: { then: options.then },
    onFailure: (failure) => {
      if (failure.kind === 'refused' && failure.statusCode === 200) return;
      recordHandledError(new Error(`${IMAGES_FAILED}.`), options.label);
    },
  });
}

/**
 * A record saved once, then its photos uploaded. Once the record is saved its uid is kept:
 * after a failed upload the next try sends only the upload again, never a second record. A
 * try while one is under way does nothing.
 */
export class SaveOnceThenUpload {
  private savedUid: string | null = null;
  private running = false;

  /** `save` answers the new record's uid, or null when it was not saved. */
  async run(save: () => Promise<string | null>, upload: (uid: string) => Promise<void>) {
    if (this.running) return;
    this.running = true;
    try {
      if (this.savedUid === null) this.savedUid = await save();
      if (this.savedUid !== null) await upload(this.savedUid);
    } finally {
      this.running = false;
    }
  }
}

/**
 * A photo's delete button on a form that corrects a saved record: a stored photo is deleted on
 * the server at once and leaves the list only when the server says yes; a new one only leaves
 * the list. Any status but 200 is also reported as `failureText`.
 */
export async function removePhotoAt(options: {
  photos: PhotoPicks;
  index: number;
  gate: WriteGate;
  deleteStored: (uid: string) => Promise<Reply>;
  isWanted: () => boolean;
  failureText: string;
}): Promise<void> {
  const { photos, index } = options;
  if (!photos.isStored(index)) {
    photos.removeAt(index);
    return;
  }
  const uid = photos.storedUids[index];
  await sendWrite({
    gate: options.gate,
    send: () => options.deleteStored(uid),
    succeeded: http200StatusTrue,
    isWanted: options.isWanted,
    // The photo is found again by its uid: the list may have moved since the tap.
    onSuccess: () => {
      const at = photos.storedUids.indexOf(uid);
      if (at >= 0) photos.removeAt(at);
    },
    onFailure: (failure) => {
      if (failure.kind === 'refused' && failure.statusCode !== 200) {
        recordHandledError(new Error(options.failureText), 'photo');
      }
    },
  });
}

/** Saves a new record: its uid after a successful insert, else null (the failure was shown). */
export async function insertRecord(options: {
  gate: WriteGate;
  send: () => Promise<Reply>;
  isWanted: () => boolean;
}): Promise<string | null> {
  let uid: string | null = null;
  await sendWrite({
    gate: options.gate,
    send: options.send,
    succeeded: http200StatusTrue,
    read: insertedUid,
    isWanted: options.isWanted,
    onSuccess: (saved) => {
      uid = saved;
    },
  });
  return uid;
}

/**
 * Saves a correction of a record, then its new photos in one upload; without new photos the
 * update's own message ends it, and its button runs `then`.
 */
export async function updateThenUpload(options: {
  gate: WriteGate;
  send: () => Promise<Reply>;
  isWanted: () => boolean;
  hasNewPhotos: boolean;
  upload: () => Promise<void>;
  then: () => void;
}): Promise<void> {
  let updated = false;
  await sendWrite({
    gate: options.gate,
    send: options.send,
    succeeded: http200StatusTrue,
    isWanted: options.isWanted,
    onSuccess: () => {
      updated = true;
    },
    ...(options.hasNewPhotos ? {} : { successDialog: { then: options.then } }),
  });
  if (updated && options.hasNewPhotos) await options.upload();
}
