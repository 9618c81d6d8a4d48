import { makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { Reply } from '@/my_services/http_error';
import { postAttachments, type AttachmentRoutines } from '@/ui/custom_widgets/forms/attachments';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { WriteGate, type WriteFailure } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { recordHandledError } from '@/utils/crash_reporting';
import { FormTextField, unfocusAll } from '@/utils/text_controller';

/** The kinds of a wall post, as the server names them. */
export type PostType = 'TEXT' | 'IMAGE' | 'VIDEOLINK';

/** What the form holds when the post button is tapped. */
export interface PostEntry {
  /** The cropped picture's path on the device; empty: none. */
  filePath: string;
  /** The chosen picture's shown name; empty: none. */
  imageNameTemp: string;
  /** The post's stored picture (the editor only); empty: none. */
  storedPicture: string;
  link: string;
}

/** The post's kind by what is entered: a picture, else a link, else the text alone. */
export function decidePostType(entry: PostEntry): PostType {
  if ((entry.filePath !== '' && entry.imageNameTemp !== '') || entry.storedPicture !== '') {
    return 'IMAGE';
  }
  return entry.link.trim() !== '' ? 'VIDEOLINK' : 'TEXT';
}

/** What "post_medialink" carries: the picture's file for a picture post, else the trimmed link. */
export interface PostMediaPart {
  filePath: string;
  link: string;
}

export function postMediaPart(type: PostType, entry: PostEntry): PostMediaPart {
  // A picture post without a new file keeps its stored picture: an empty text goes.
  if (type === 'IMAGE') return { filePath: entry.filePath, link: '' };
  return { filePath: '', link: type === 'VIDEOLINK' ? entry.link.trim() : '' };
}

/** The post forms' write failure that came as a 2xx other than 200: reported, as the server erred. */
export function reportOtherStatus(failure: WriteFailure, what: string): void {
  if (failure.kind === 'refused' && failure.statusCode !== 200) {
    recordHandledError(new Error(what), 'post form');
  }
}

/**
 * The add and update post forms: the text, the picture and the video link, which exclude each
 * other, the checks and the one send at a time.
 */
export abstract class PostFormController extends Controller {
  readonly contentController = new FormTextField();
  readonly linkController = new FormTextField();
  /** The image row's label: "Add Image" or the chosen picture's name. */
  imageName = '';
  /** The chosen picture's name; empty while none is chosen. */
  imageNameTemp = '';
  /** The cropped picture's path on the device; empty while none is set. */
  selectedFilePath = '';
  selectedPostType = '';
  readonly writes = new WriteGate();
  readonly attachments: AttachmentRoutines = postAttachments(this);

  constructor() {
    super();
    makeObservable(this, {
      imageName: observable,
      imageNameTemp: observable,
      selectedFilePath: observable,
      selectedPostType: observable,
    });
  }

  updateImageName(label: string): void {
    runInAction(() => {
      this.imageName = label;
    });
  }

  updateImageNameTemp(name: string): void {
    runInAction(() => {
      this.imageNameTemp = name;
    });
  }

  updateSelectedFilePath(path: string): void {
    runInAction(() => {
      this.selectedFilePath = path;
    });
  }

  protected selectedPostTypeIs(type: PostType): void {
    runInAction(() => {
      this.selectedPostType = type;
    });
  }

  /** Stores the type; a picture empties the link, a link drops the picture (each form's rule). */
  abstract updateSelectedPostType(type: PostType): void;

  /** The stored picture that counts as the post's picture; the add form has none. */
  protected storedPicture(): string {
    return '';
  }

  /** The post sent, with the decided type and its media part. */
  protected abstract send(content: string, type: PostType, media: PostMediaPart): Promise<void>;

  /** The image row: the type becomes "IMAGE" (the link goes), then the choice dialog. */
  tapImageRow(): void {
    this.updateSelectedPostType('IMAGE');
    this.attachments.showChoiceDialog();
  }

  /** A typed link (spaces count) drops the picture; emptying the field changes nothing. */
  onLinkChanged(text: string): void {
    if (text !== '') this.updateSelectedPostType('VIDEOLINK');
  }

  /** Drops the picture and shows "Add Image" on its row. */
  protected clearChosenPicture(): void {
    this.updateSelectedFilePath('');
    this.updateImageName(tr('addImage'));
    this.updateImageNameTemp('');
  }

  /** The post button: nothing entered shows the snack bar; else the type is decided and sent. */
  checkValidation(): void {
    unfocusAll(this.contentController, this.linkController);
    // The progress dialog covers the form, but a second tap may already be on its way.
    if (this.writes.isSending) return;
    const content = this.contentController.text.trim();
    const entry: PostEntry = {
      filePath: this.selectedFilePath,
      imageNameTemp: this.imageNameTemp,
      storedPicture: this.storedPicture(),
      link: this.linkController.text,
    };
    if (
      content === '' &&
      entry.filePath === '' &&
      entry.storedPicture === '' &&
      entry.link.trim() === ''
    ) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('addPostValidation'));
      return;
    }
    const type = decidePostType(entry);
    this.updateSelectedPostType(type);
    void this.send(content, type, postMediaPart(type, entry));
  }
}

/** The console's record of a post form's reply: its status and message, nothing more. */
export function logPostReply(label: string, reply: Reply): void {
  const body = reply.body as { message?: unknown } | null;
  const message = typeof body?.message === 'string' ? body.message : '';
  console.log(`${label} :==> `, reply.statusCode, message);
}
