/*
 * Puts wall posts into the shared paged list and adds the district wall's filter line on top. The
 * list part asks only for a general post-list controller, so other post lists can use it with
 * their own controller and header. The filter line opens the filter page, waits for its result and
 * gives that to the wall's controller, whose isFilter then decides how the line looks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { PostData } from '@/model/responses/our_work/district_wall/post_list_response';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import {
  DistrictWallController,
  type WallFilterResult,
} from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import type { PostListController } from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { PostRow } from '@/ui/screens/dashboard/our_work/district_wall/PostRow';
import { FilterBar } from '@/ui/screens/dashboard/our_work/our_work_items';
import { useDownloadProgress } from '@/utils/download_progress';
import { Nav } from '@/utils/navigation';

const ID = 'our_work.district_wall';

/**
 * applyFilter runs only after the filter page has closed, and it gets whatever that page handed
 * back, which may be nothing.
 */
async function gotoPostFilter(controller: DistrictWallController): Promise<void> {
  controller.applyFilter(
    await Nav.to<'DistrictWallPostFilter', WallFilterResult>('DistrictWallPostFilter'),
  );
}

/** The filter line of the wall's controller. */
const FilterHeader = observer(function FilterHeader({
  controller,
}: {
  controller: DistrictWallController;
}) {
  const { t } = useTranslation();
  return (
    <FilterBar
      isFilter={controller.isFilter}
      offLabel={t('applyFilterOnDistrictWallPost')}
      onFilter={() => void gotoPostFilter(controller)}
      onReset={() => controller.resetClick()}
      testID={ID}
    />
  );
});

/**
 * Wall posts in the paged list frame: the district wall, the member's own posts (also what the
 * paging benchmark scrolls).
 */
export function WallPostList(props: {
  /**
   * Typed as the general controller because the rows need no filter; what belongs to the wall
   * alone comes in through header.
   */
  controller: PostListController;
  appBar?: ReactElement;
  header?: ReactElement;
  /**
   * Prefix for the list and its rows: the first post of the district wall is
   * our_work.district_wall.post.0.
   */
  testID: string;
}) {
  return (
    <ListPage<PostData>
      controller={props.controller}
      appBar={props.appBar ?? null}
      header={props.header}
      renderRow={(post, index) => (
        <PostRow controller={props.controller} post={post} index={index} testID={props.testID} />
      )}
      separator="divider"
      guarded={false}
      testID={props.testID}
    />
  );
}

/** The our-work tab's district wall: a new controller, page 1 and the session check at each start. */
export function DistrictWall() {
  const controller = useScreenController(() => new DistrictWallController());
  useDownloadProgress();
  // FilterHeader is built here, where the controller still has its full type. Being an observer,
  // it redraws by itself when isFilter changes, without this component running again.
  return (
    <PortraitStatefulModeMixin>
      <WallPostList
        controller={controller}
        header={<FilterHeader controller={controller} />}
        testID={ID}
      />
    </PortraitStatefulModeMixin>
  );
}
