import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import {
  attachmentPermissionGate,
  attachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { RECORD_FORM_CROP } from '@/ui/custom_widgets/forms/crop_profiles';
import { UiHelper } from '@/utils/ui_helper';

/** The most photos a report carries. */
export const MAX_REPORT_PHOTOS = 5;

/**
 * The photos of a report form, in the order they were added: each picked with the camera or
 * from the gallery behind the permission gate and cropped by its shape; a sixth is refused.
 */
export class PhotoPicks {
  paths: string[] = [];

  private readonly routines = attachmentRoutines({
    gate: false,
    crop: RECORD_FORM_CROP,
    cropped: (image) => this.add(image.path),
  });

  constructor() {
    makeObservable(this, { paths: observable, add: action, removeAt: action });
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

  /** A photo's delete button: that photo goes, nothing is asked. */
  removeAt(index: number): void {
    this.paths.splice(index, 1);
  }
}
