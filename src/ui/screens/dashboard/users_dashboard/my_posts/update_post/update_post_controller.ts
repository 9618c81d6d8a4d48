import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import {
  postDataOf,
  PostSingleDataResponse,
  type PostSingleData,
} from '@/model/responses/our_work/district_wall/post_list_response';
import {
  PostDetailsResponse,
  type PostDetailsData,
} from '@/model/responses/users_dashboard/club_committee/my_posts/post_details_response';
import { RemoteService } from '@/my_services/remote_service';
import {
  http200StatusTrue,
  LatestRequest,
  readDetails,
  sendWrite,
  showErrorDialog,
} from '@/ui/requests';
import {
  posts,
  type PostEditResult,
} from '@/ui/screens/dashboard/our_work/district_wall/post_store';
import {
  logPostReply,
  PostFormController,
  reportOtherStatus,
  type PostMediaPart,
  type PostType,
} from '@/ui/screens/dashboard/users_dashboard/my_posts/post_form_controller';
import { Nav } from '@/utils/navigation';
import { RecordAccess, sessionNow } from '@/utils/record_access';

/** The text after the last "/" of a media path: the stored picture's shown name. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The editor of one of the member's own posts: the post fetched anew, the form filled by its
 * type, and the changed post put into the post store that the lists show.
 */
export class UpdatePostController extends PostFormController {
  isLoading = true;
  /** The last details reply's message, or the failure's text. */
  message = '';
  /** The last details reply's "status". */
  status = false;
  details: PostDetailsData | null = null;
  /** A new picture is being chosen: the preview shows it in place of the stored one. */
  isUpdatePostImage = false;
  /** The stored picture of a picture post, under the media CDN; empty once dropped. */
  postImageUrl = '';
  isShowDeleteIcons = false;
  /** Only the post's author (the server's "mine" flag for this session) sees and sends it. */
  readonly access = new RecordAccess();
  private readonly requests = new LatestRequest();

  constructor(
    readonly postUid: string,
    readonly fromMyPosts: boolean,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      message: observable,
      status: observable,
      details: observableRef,
      isUpdatePostImage: observable,
      postImageUrl: observable,
      isShowDeleteIcons: observable,
    });
  }

  override onInit(): void {
    // A viewer refused at once (a guest) is asked nothing of the server.
    if (this.access.refused) return;
    void this.getPostDetails();
  }

  override onClose(): void {
    super.onClose();
    this.requests.close();
  }

  /** The form shows only after a details reply with "status" true. */
  get showsForm(): boolean {
    return !this.isLoading && this.details !== null && this.status;
  }

  async getPostDetails(): Promise<void> {
    const stamp = sessionNow();
    const result = await readDetails({
      requests: this.requests,
      send: () => RemoteService.servicePostDetailsList(this.postUid),
      record: PostDetailsResponse,
      loading: (on) => (this.isLoading = on),
      store: (message, reading) => {
        this.message = message;
        if (reading === null) return;
        this.status = reading.record?.status ?? false;
        if (!reading.ok) return;
        const mine = reading.record.data.postIsmypost === '1';
        this.access.settle(mine ? { namedOwnFor: { stamp, by: 'member' } } : {});
        this.details = reading.record.data;
      },
    });
    if (result.kind !== 'read') return;
    const { reading } = result;
    if (reading.ok) this.fill(reading.record.data);
    else if (result.statusCode !== 200) showErrorDialog(reading.message);
  }

  private fill(post: PostDetailsData): void {
    this.contentController.setText(post.postContent);
    if (post.postType === 'IMAGE') {
      this.updatePostImageUrl(post.postMedialink);
      this.updateImageName(fileNameOf(post.postMedialink));
      this.updateImageNameTemp(fileNameOf(post.postMedialink));
      this.linkController.clear();
      this.updateSelectedPostType('IMAGE');
      this.updateIsShowDeleteIcons(true);
    } else if (post.postType === 'VIDEOLINK') {
      this.linkController.setText(post.postMedialink);
      this.updateImageName(tr('addImage'));
      this.updateImageNameTemp('');
      this.updateSelectedPostType('VIDEOLINK');
      this.updateIsShowDeleteIcons(true);
    } else {
      this.updateImageName(tr('addImage'));
      this.updateImageNameTemp('');
      this.linkController.clear();
      this.updateSelectedPostType('TEXT');
      this.updateIsShowDeleteIcons(false);
    }
  }

  updateIsUpdatePostImage(value: boolean): void {
    runInAction(() => {
      this.isUpdatePostImage = value;
    });
  }

  updatePostImageUrl(path: string): void {
    runInAction(() => {
      this.postImageUrl = path;
    });
  }

  /** Drops the stored picture as well as a newly chosen one. */
  private dropPictures(): void {
    this.updateIsUpdatePostImage(false);
    this.updatePostImageUrl('');
    this.clearChosenPicture();
  }

  updateSelectedPostType(type: PostType): void {
    this.selectedPostTypeIs(type);
    if (type === 'IMAGE') {
      this.linkController.clear();
      this.updateIsShowDeleteIcons(true);
    } else if (type === 'VIDEOLINK') {
      this.dropPictures();
      this.updateIsShowDeleteIcons(true);
    }
  }

  /** The delete icon (false): the picture or the link goes and the post becomes a text post. */
  updateIsShowDeleteIcons(flag: boolean): void {
    runInAction(() => {
      this.isShowDeleteIcons = flag;
    });
    if (flag) return;
    if (this.selectedPostType === 'IMAGE') {
      this.dropPictures();
      this.updateSelectedPostType('TEXT');
    }
    if (this.selectedPostType === 'VIDEOLINK') {
      this.linkController.clear();
      this.updateSelectedPostType('TEXT');
    }
  }

  protected override storedPicture(): string {
    return this.postImageUrl;
  }

  protected async send(content: string, type: PostType, media: PostMediaPart): Promise<void> {
    if (!this.access.allowed) return;
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.servicePostUpdate(
          this.postUid,
          content,
          type,
          media.filePath,
          media.link,
        );
        logPostReply('UPDATE POST', reply);
        return reply;
      },
      succeeded: http200StatusTrue,
      read: (body) => PostSingleDataResponse.fromJson(body).data,
      isWanted: () => !this.gone,
      successDialog: { then: (post) => this.leave(post) },
      onFailure: (failure) => reportOtherStatus(failure, 'Failed to Update Post'),
    });
  }

  /**
   * The post store takes the returned post, so every list showing it redraws; a reply that
   * names another post (or none) leaves the rows and has the opener read its list again, so a
   * row never takes the wrong texts.
   */
  private leave(post: PostSingleData): void {
    const stored = post.postUid === this.postUid;
    if (stored) posts.put(postDataOf(post));
    const result: PostEditResult = stored ? true : 'readAgain';
    Nav.back(result);
  }
}
