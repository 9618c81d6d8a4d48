import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import { appInfo } from '@/platform/app_info';
import { documentPicker, type PickedDocument } from '@/platform/document_picker';
import {
  imagePicker,
  PictureError,
  type CroppedImage,
  type ImageSource,
  type PickedImage,
} from '@/platform/image_picker';
import { permissions } from '@/platform/permissions';
import { ChoiceDialog } from '@/ui/custom_widgets/forms/ChoiceDialog';
import {
  CROP_PROFILES,
  cropRequest,
  profileByShape,
  type CropChoice,
  type CropProfile,
} from '@/ui/custom_widgets/forms/crop_profiles';
import { shownFileName } from '@/ui/custom_widgets/forms/file_names';
import { showErrorDialog } from '@/ui/requests';
import { APP_TITLE } from '@/utils/app_info';
import { recordHandledError, recordUncaughtError } from '@/utils/crash_reporting';
import { dialogStack } from '@/utils/dialog_stack';
import { PermissionPrompts } from '@/utils/permission_prompts';
import { notePickedFile } from '@/utils/picked_files';
import { storagePermissionGate } from '@/utils/storage_gate';

/** The kind of a chat attachment, as the server names it. */
export type AttachmentKind = 'IMAGE' | 'DOC';

/**
 * What a form does around the shared steps: which steps it has, which crop it applies and
 * what it stores. Every form that takes a picture or a PDF is one of these.
 */
export interface AttachmentOwner {
  /**
   * The camera (and, below Android 11, storage) permission must be granted before the dialog;
   * on the web build only before taking a photo.
   */
  gate: boolean;
  crop: CropChoice;
  /** After the keyboard has closed, before the choice dialog shows. */
  beforeDialog?(): void;
  /** Nothing was picked. */
  nothingPicked?(): void;
  /** The crop succeeded; `name` is the picked file's shown name (not the cropped file's). */
  cropped(image: CroppedImage, name: string): void;
  cropCancelled?(): void;
  /** The PDF pick, for forms that take one. */
  pdf?: {
    beforePick?(): void;
    picked(document: PickedDocument, name: string): void;
    cancelled?(): void;
  };
}

/** The routines a form runs, under the names its screen calls. */
export interface AttachmentRoutines {
  /** The image row's tap: the permission gate where the form has one, then the choice dialog. */
  chooseImage(): Promise<void>;
  showChoiceDialog(): void;
  getImage(source: ImageSource): Promise<void>;
  /** Picks the crop by the picture's shape (wider than high: landscape). */
  getImageWidthAndHeight(image: PickedImage): Promise<void>;
  _cropImage(image: PickedImage, profile: CropProfile): Promise<void>;
  openFileDocument(): Promise<void>;
}

const IMAGE_FALLBACK = 'image';
const PDF_FALLBACK = 'document';

/**
 * The camera permission, and storage below Android 11. A missing one shows its prompt, which
 * asks the platform itself; the member taps again once it is granted.
 */
export async function attachmentPermissionGate(): Promise<boolean> {
  if ((await permissions.check('camera')) !== 'granted') {
    void PermissionPrompts.cameraPermission(APP_TITLE + tr('cameraRequestDesc'));
    return false;
  }
  return storagePermissionGate();
}

/**
 * A routine that no caller awaits: its failure stops the chain, so nothing further is stored.
 * A file that is no picture is the member's to replace: it is told to them and noted as handled
 * (its type and size only); any other failure goes to crash reporting as fatal.
 */
function unawaited(run: () => Promise<void>): () => Promise<void> {
  return () => run().catch(chainFailed);
}

function chainFailed(error: unknown): void {
  if (error instanceof PictureError && error.kind === 'unreadable') {
    recordHandledError(error, 'picked picture');
    showErrorDialog(tr('pictureUnreadable'));
    return;
  }
  recordUncaughtError(error);
}

export function attachmentRoutines(owner: AttachmentOwner): AttachmentRoutines {
  const routines: AttachmentRoutines = {
    chooseImage: unawaited(async () => {
      // In a browser a file is chosen without any camera: there only "Take Photo" asks for it.
      if (owner.gate && appInfo.platform !== 'web' && !(await attachmentPermissionGate())) return;
      routines.showChoiceDialog();
    }),

    showChoiceDialog() {
      Keyboard.dismiss();
      owner.beforeDialog?.();
      dialogStack.open({
        dismissal: { tapOutside: true, back: true },
        label: tr('chooseImage'),
        render: (dialog) => {
          // The button closes the dialog and starts the pick without waiting for it.
          const pick = (source: ImageSource) => () => {
            dialog.close();
            void routines.getImage(source);
          };
          return (
            <ChoiceDialog
              onCancel={() => dialog.close()}
              onCamera={pick('camera')}
              onGallery={pick('gallery')}
            />
          );
        },
      });
    },

    getImage: (source) =>
      unawaited(async () => {
        const cameraGate = owner.gate && appInfo.platform === 'web' && source === 'camera';
        if (cameraGate && !(await attachmentPermissionGate())) return;
        const image = await imagePicker.pickImage(source);
        if (!image) {
          owner.nothingPicked?.();
          return;
        }
        if (owner.crop === 'byShape') await routines.getImageWidthAndHeight(image);
        else await routines._cropImage(image, owner.crop);
      })(),

    getImageWidthAndHeight: (image) =>
      unawaited(async () => {
        const profile = profileByShape(image.width, image.height);
        console.log(
          profile === CROP_PROFILES.landscape ? 'Image Is landscape' : 'Image Is portrait',
        );
        await routines._cropImage(image, profile);
      })(),

    _cropImage: (image, profile) =>
      unawaited(async () => {
        const cropped = await imagePicker.cropImage(cropRequest(image, profile));
        if (!cropped) {
          owner.cropCancelled?.();
          return;
        }
        notePickedFile(cropped.path, {
          name: shownFileName(cropped.name, IMAGE_FALLBACK),
          type: cropped.mime,
        });
        owner.cropped(cropped, shownFileName(image.name, IMAGE_FALLBACK));
      })(),

    openFileDocument: unawaited(async () => {
      const pdf = owner.pdf;
      if (!pdf) return;
      pdf.beforePick?.();
      const document = await documentPicker.pickPdf();
      if (!document) {
        pdf.cancelled?.();
        return;
      }
      const name = shownFileName(document.name, PDF_FALLBACK);
      notePickedFile(document.path, { name, type: document.mime });
      pdf.picked(document, name);
    }),
  };
  return routines;
}

/** The image row of a form: its label and the chosen picture's name (empty: none). */
interface ImageRowState {
  updateImageName(label: string): void;
  updateImageNameTemp(name: string): void;
}

function showImageName(state: ImageRowState, name: string | null): void {
  state.updateImageName(name ?? tr('addImage'));
  state.updateImageNameTemp(name ?? '');
}

export interface PostAttachmentState extends ImageRowState {
  updateSelectedFilePath(path: string): void;
  /** The update form only: it shows the newly chosen picture in place of the stored one. */
  updateIsUpdatePostImage?(value: boolean): void;
}

/**
 * The post forms: no gate, the crop by the picture's shape (or the form's own profile). The
 * image row names the file that will be sent: a cancelled crop keeps the earlier crop and its
 * name, and a pick that comes back empty leaves nothing to send.
 */
export function postAttachments(
  state: PostAttachmentState,
  crop: CropChoice = 'byShape',
): AttachmentRoutines {
  return attachmentRoutines({
    gate: false,
    crop,
    beforeDialog: () => state.updateIsUpdatePostImage?.(true),
    nothingPicked: () => {
      showImageName(state, null);
      state.updateSelectedFilePath('');
    },
    cropped: (image, name) => {
      showImageName(state, name);
      state.updateSelectedFilePath(image.path);
    },
  });
}

export interface PublicationAttachmentState extends ImageRowState {
  updatePdfName(label: string): void;
  updatePdfNameTemp(name: string): void;
  /** The one file the form sends: the cropped picture or the PDF; empty: none. */
  updateImagePath(path: string): void;
}

/** The publication forms: the one-attachment rows with every picture portrait. */
export function publicationAttachments(state: PublicationAttachmentState): AttachmentRoutines {
  return oneAttachment(state, CROP_PROFILES.portrait);
}

/**
 * The forms that send at most one file, a picture or a PDF (publications, the schedule): the
 * gate, then the crop given. The rows name what the upload path holds, so a row never shows a
 * file that would not be sent: opening either pick or cancelling one drops the attachment.
 */
export function oneAttachment(
  state: PublicationAttachmentState,
  crop: CropChoice,
): AttachmentRoutines {
  const showPdfName = (name: string | null) => {
    state.updatePdfName(name ?? tr('addPdf'));
    state.updatePdfNameTemp(name ?? '');
  };
  const dropAttachment = () => {
    showImageName(state, null);
    showPdfName(null);
    state.updateImagePath('');
  };
  return attachmentRoutines({
    gate: true,
    crop,
    beforeDialog: dropAttachment,
    nothingPicked: dropAttachment,
    cropped: (image, name) => {
      console.log(`CROPPED IMAGE :==> ${image.path}`);
      showImageName(state, name);
      state.updateImagePath(image.path);
      console.log(`UPDATED IMAGE :==> ${image.path}`);
    },
    cropCancelled: dropAttachment,
    pdf: {
      beforePick: dropAttachment,
      picked: (document, name) => {
        state.updateImagePath(document.path);
        showPdfName(name);
      },
      cancelled: dropAttachment,
    },
  });
}

/**
 * One picture of a form that keeps each picture on its own (a business's logo and visiting
 * card, a product's photos): the gate, a fixed crop, and the cropped file's path handed over.
 * A cancelled pick or crop leaves the earlier picture as it was.
 */
export function pictureAttachments(
  crop: CropProfile,
  slot: { beforeDialog?(): void; cropped(path: string): void },
): AttachmentRoutines {
  return attachmentRoutines({
    gate: true,
    crop,
    beforeDialog: slot.beforeDialog,
    cropped: (image) => slot.cropped(image.path),
  });
}

/**
 * The chat screens: the gate, the crop by shape, and one held attachment that a new pick
 * replaces; a cancel anywhere keeps what was held.
 */
export function chatAttachments(
  attach: (path: string, kind: AttachmentKind) => void,
): AttachmentRoutines {
  return attachmentRoutines({
    gate: true,
    crop: 'byShape',
    cropped: (image) => attach(image.path, 'IMAGE'),
    pdf: { picked: (document) => attach(document.path, 'DOC') },
  });
}
