import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { BusinessPostTypeListData } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { RemoteService } from '@/my_services/remote_service';
import type { ImageSource } from '@/platform/image_picker';
import { postAttachments } from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';
import { FormTextField, unfocusAll } from '@/utils/text_controller';

export type BusinessPostType = 'TEXT' | 'IMAGE' | 'VIDEOLINK';

/** What the form's checks read. */
export interface BusinessPostForm {
  title: string;
  typeId: string;
  bnlistId: string;
  postType: BusinessPostType;
  videoLink: string;
}

/** The key of the first check that fails, in the form's order; null when all pass. */
export function businessPostProblem(form: BusinessPostForm): TranslationKey | null {
  if (form.title.trim() === '') return 'pleaseEnterBusinessPostTitle';
  if (form.typeId === '') return 'pleaseSelectBusinessPostType';
  if (form.bnlistId === '') return 'pleaseSelectBusiness';
  if (form.postType === 'VIDEOLINK' && form.videoLink.trim() === '') return 'pleaseEnterVideoURL';
  return null;
}

const typePlaceholder = (): BusinessPostTypeListData => ({
  ...BusinessPostTypeListData.blank,
  typeName: tr('selectBusinessPostType'),
});

const businessPlaceholder = (): MyBusinessListData => ({
  ...MyBusinessListData.blank,
  bnlistName: tr('selectBusiness'),
});

/**
 * The form of a new business post: a title, a post type, one of the member's businesses, a
 * description, and either a square picture or a video link, never both.
 */
export class AddBusinessPostController extends Controller {
  readonly titleController = new FormTextField();
  readonly descriptionController = new FormTextField();
  readonly videoLinkController = new FormTextField();
  selectedBusinessPostType: BusinessPostTypeListData = typePlaceholder();
  selectedBusiness: MyBusinessListData = businessPlaceholder();
  /** The cropped picture to send; empty: none. */
  selectedFilePath = '';
  imageName = '';
  /** The picked file's name, empty when none: it colours the image row. */
  imageNameTemp = '';
  selectedPostType: BusinessPostType = 'TEXT';

  /** One send at a time: a second "post" while one is out sends nothing. */
  readonly writes = new WriteGate();
  private readonly attachments = postAttachments(this, CROP_PROFILES.largeSquare);

  constructor() {
    super();
    makeObservable(this, {
      selectedBusinessPostType: observableRef,
      selectedBusiness: observableRef,
      selectedFilePath: observable,
      imageName: observable,
      imageNameTemp: observable,
      selectedPostType: observable,
      updateSelectedPostType: action,
      updateSelectedFilePath: action,
      updateImageName: action,
      updateImageNameTemp: action,
      updateSelectedBusiness: action,
      updateSelectedBusinessPostTypeListData: action,
    });
  }

  override onInit(): void {
    this.updateImageName(tr('addImage'));
    this.updateImageNameTemp('');
  }

  /** A picture and a link are never chosen together: choosing one drops the other. */
  updateSelectedPostType(type: BusinessPostType): void {
    this.selectedPostType = type;
    if (type === 'IMAGE') this.videoLinkController.clear();
    if (type === 'VIDEOLINK') {
      this.selectedFilePath = '';
      this.imageName = tr('addImage');
      this.imageNameTemp = '';
    }
  }

  updateSelectedFilePath(path: string): void {
    this.selectedFilePath = path;
  }

  updateImageName(name: string): void {
    this.imageName = name;
  }

  updateImageNameTemp(name: string): void {
    this.imageNameTemp = name;
  }

  updateSelectedBusiness(business: MyBusinessListData): void {
    this.selectedBusiness = business;
  }

  updateSelectedBusinessPostTypeListData(type: BusinessPostTypeListData): void {
    this.selectedBusinessPostType = type;
  }

  /** The video link's text changed: a link typed makes the post a video post. */
  videoLinkChanged(text: string): void {
    if (text !== '') this.updateSelectedPostType('VIDEOLINK');
  }

  /** The image row: the post becomes a picture post, and the camera-or-gallery choice opens. */
  tapImageRow(): void {
    this.updateSelectedPostType('IMAGE');
    this.showChoiceDialog();
  }

  showChoiceDialog(): void {
    this.unfocus();
    this.attachments.showChoiceDialog();
  }

  getImage(source: ImageSource): Promise<void> {
    return this.attachments.getImage(source);
  }

  /** Back from the type list keeps the type chosen before. */
  async gotoBusinessPostTypeList(): Promise<void> {
    this.unfocus();
    const picked = await Nav.to<'BusinessPostTypeList', BusinessPostTypeListData>(
      'BusinessPostTypeList',
    );
    if (picked !== undefined) this.updateSelectedBusinessPostTypeListData(picked);
  }

  /** Back from the business list leaves no business chosen. */
  async gotoMyBusinessList(): Promise<void> {
    this.unfocus();
    const picked = await Nav.to<'MyBusinessListSelection', MyBusinessListData>(
      'MyBusinessListSelection',
    );
    this.updateSelectedBusiness(picked ?? businessPlaceholder());
  }

  checkValidation(): void {
    this.unfocus();
    const problem = businessPostProblem({
      title: this.titleController.text,
      typeId: this.selectedBusinessPostType.typeId,
      bnlistId: this.selectedBusiness.bnlistId,
      postType: this.selectedPostType,
      videoLink: this.videoLinkController.text,
    });
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performAddBusinessPost();
  }

  /** Sends the post; on OK after the server's yes the form closes with true, else all stays. */
  async performAddBusinessPost(): Promise<void> {
    // Only a picture post sends its file; any other sends the trimmed link as text.
    const filePath = this.selectedPostType === 'IMAGE' ? this.selectedFilePath : '';
    const videoLink = filePath === '' ? this.videoLinkController.text.trim() : '';
    await sendWrite({
      gate: this.writes,
      send: () =>
        RemoteService.serviceBusinessPostAdd(
          this.titleController.text.trim(),
          this.selectedBusinessPostType.typeId,
          this.selectedBusiness.bnlistId,
          this.descriptionController.text.trim(),
          this.selectedPostType,
          filePath,
          videoLink,
        ),
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => Nav.back(true) },
    });
  }

  private unfocus(): void {
    unfocusAll(this.titleController, this.descriptionController, this.videoLinkController);
  }
}
