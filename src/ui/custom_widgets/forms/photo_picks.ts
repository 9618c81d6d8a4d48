import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import {
  attachmentPermissionGate,
  attachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { RECORD_FORM_CROP, type CropChoice } from '@/ui/custom_widgets/forms/crop_profiles';
import { UiHelper } from '@/ui/prompts_and_contact_rows';

/** The most photos a report carries. */
export const MAX_REPORT_PHOTOS = 5;

/**
 * The photos of a report form, in the order they were added: each picked with the camera or
 * from the gallery behind the permission gate and cropped by its shape; a sixth is refused.
 */
export class PhotoPicks {
  /** The photos shown: first those already stored (as full addresses), then the new files. */
  paths: string[] = [];
  /** The stored photos' uids: entry i belongs to `paths[i]`, for every stored photo. */
  storedUids: string[] = [];

  private readonly routines;

  /** By default a photo is cropped by its shape, as the report forms crop theirs. */
  constructor(crop: CropChoice = RECORD_FORM_CROP) {
    this.routines = attachmentRoutines({
      gate: false,
      crop,
      cropped: (image) => {
        console.log('CROPPED IMAGE :==> ', image.name);
        this.add(image.path);
      },
    });
    makeObservable(this, {
      paths: observable,
      storedUids: observable,
      add: action,
      addStored: action,
      removeAt: action,
    });
  }

  /** The add button: the permission gate, then the limit, then the choice dialog. */
  async addPhoto(): Promise<void> {
    if (!(await attachmentPermissionGate())) return;
    if (this.paths.length >= MAX_REPORT_PHOTOS) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('maximumFiveImageUploadMsg'));
      return;
    }
    this.routines.showChoiceDialog();
  }

  add(path: string): void {
    this.paths.push(path);
  }

  /** A photo already on the server, listed before any new one. */
  addStored(address: string, uid: string): void {
    this.paths.splice(this.storedUids.length, 0, address);
    this.storedUids.push(uid);
  }

  isStored(index: number): boolean {
    return index < this.storedUids.length;
  }

  /** Where photo `index` is drawn from: the server's copy, or the file on the device. */
  sourceOf(index: number): 'network' | 'storage' {
    return this.isStored(index) ? 'network' : 'storage';
  }

  /** The photos picked on this form, in order: what an upload sends. */
  get newPaths(): string[] {
    return this.paths.slice(this.storedUids.length);
  }

  /** A photo leaves the list; a stored one takes its uid with it. */
  removeAt(index: number): void {
    this.paths.splice(index, 1);
    if (this.isStored(index)) this.storedUids.splice(index, 1);
  }
}
