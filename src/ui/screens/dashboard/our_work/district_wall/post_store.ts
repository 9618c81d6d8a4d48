import { action, makeObservable, observable } from 'mobx';

import type { PostData } from '@/model/responses/our_work/district_wall/post_list_response';
import type { SharedRows } from '@/ui/list_frame/list_controller';

/**
 * The wall posts that the district wall and "My posts" both show, by the post's uid: each list
 * puts the posts it reads here and shows this version of its rows, and a like, an edit or a
 * delete writes here, so every list showing the post redraws at once.
 */
class PostStore implements SharedRows<PostData> {
  private readonly byId = observable.map<string, PostData>({}, { deep: false });
  /** The posts deleted since they were listed: lists that still hold them leave them out. */
  private readonly deleted = observable.set<string>();

  constructor() {
    makeObservable<PostStore>(this, { put: action, drop: action, reset: action });
  }

  put(post: PostData): void {
    this.byId.set(post.postUid, post);
    this.deleted.delete(post.postUid);
  }

  drop(postUid: string): void {
    this.byId.delete(postUid);
    this.deleted.add(postUid);
  }

  current(postUid: string, row: PostData): PostData | undefined {
    if (this.deleted.has(postUid)) return undefined;
    return this.byId.get(postUid) ?? row;
  }

  /** The posts it holds now, and the uids of those deleted. */
  held(): readonly unknown[] {
    return [...this.byId.values(), ...this.deleted];
  }

  /** Forgets every post: at sign-out and between tests. */
  reset(): void {
    this.byId.clear();
    this.deleted.clear();
  }
}

export const posts = new PostStore();

/** What the post editor hands back: its post is in the store, or the list is to read again. */
export type PostEditResult = true | 'readAgain';
