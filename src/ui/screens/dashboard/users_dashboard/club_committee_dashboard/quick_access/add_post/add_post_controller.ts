import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_service';
import { http200StatusTrue, sendWrite } from '@/ui/requests';
import {
  logPostReply,
  PostFormController,
  reportOtherStatus,
  type PostMediaPart,
  type PostType,
} from '@/ui/screens/dashboard/users_dashboard/my_posts/post_form_controller';
import { Nav } from '@/utils/navigation';

/** The form that posts to the district wall: a text, a cropped picture or a video link. */
export class AddPostController extends PostFormController {
  constructor(
    readonly fromMyPosts: boolean,
    readonly isDistrictWall: boolean,
  ) {
    super();
  }

  override onInit(): void {
    this.updateImageName(tr('addImage'));
    this.updateImageNameTemp('');
    this.updateSelectedPostType('TEXT');
  }

  updateSelectedPostType(type: PostType): void {
    this.selectedPostTypeIs(type);
    if (type === 'IMAGE') this.linkController.clear();
    if (type === 'VIDEOLINK') this.clearChosenPicture();
  }

  protected async send(content: string, type: PostType, media: PostMediaPart): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.servicePostAdd(content, type, media.filePath, media.link);
        logPostReply('ADD POST', reply);
        return reply;
      },
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => this.leave() },
      // A refusal keeps every entry, the cropped picture included, for another tap.
      onFailure: (failure) => reportOtherStatus(failure, 'Failed to Add Post'),
    });
  }

  /** Back to My posts with the news, or in place of the form when a dashboard opened it. */
  private leave(): void {
    if (this.fromMyPosts) Nav.back(true);
    else Nav.off('MyPosts', { isDistrictWall: this.isDistrictWall });
  }
}
