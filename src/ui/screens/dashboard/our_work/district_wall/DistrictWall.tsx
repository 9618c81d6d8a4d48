import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PostData } from '@/model/responses/our_work/district_wall/post_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { ListPage } from '@/ui/list_frame/ListPage';
import {
  DistrictWallController,
  type WallFilterResult,
} from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import type { PostListController } from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { PostRow } from '@/ui/screens/dashboard/our_work/district_wall/PostRow';
import { imageOf } from '@/utils/app_images';
import { useController } from '@/utils/controller_registry';
import { useDownloadProgress } from '@/utils/download_progress';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { PortraitStatefulModeMixin } from '@/utils/screen_guard';
import { sp } from '@/utils/screen_size';
import { textStylePoppinsRegular11, textStylePoppinsRegular12 } from '@/utils/text_styles';

const ID = 'our_work.district_wall';

async function gotoPostFilter(controller: DistrictWallController): Promise<void> {
  controller.applyFilter(
    await Nav.to<'DistrictWallPostFilter', WallFilterResult>('DistrictWallPostFilter'),
  );
}

/** The filter line: the filter's state, which opens the filter, and the reset while one is in force. */
const FilterHeader = observer(function FilterHeader({
  controller,
}: {
  controller: DistrictWallController;
}) {
  const { t } = useTranslation();
  const label = controller.isFilter ? t('filterApplied') : t('applyFilterOnDistrictWallPost');
  return (
    <View style={[styles.header, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <Pressable
        onPress={() => void gotoPostFilter(controller)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.filter}
        testID={`${ID}.filter`}
      >
        <Image source={imageOf('assets/images/activity_filter.png')} style={styles.icon} />
        <FixedText textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}>
          {label}
        </FixedText>
      </Pressable>
      {controller.isFilter ? (
        <Pressable
          onPress={() => controller.resetClick()}
          accessibilityRole="button"
          accessibilityLabel={t('reset')}
          style={[styles.reset, { borderColor: MyColors.getPrimaryOrWhite() }]}
          testID={`${ID}.reset`}
        >
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.getPrimaryOrWhite())}>
            {t('reset')}
          </FixedText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Wall posts in the paged list frame: the district wall, the member's own posts (also what the
 * paging benchmark scrolls).
 */
export function WallPostList(props: {
  controller: PostListController;
  appBar?: ReactElement;
  header?: ReactElement;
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
      onTap={() => {}}
      separator="divider"
      guarded={false}
      testID={props.testID}
    />
  );
}

/** The our-work tab's district wall: a new controller, page 1 and the session check at each start. */
export function DistrictWall() {
  const controller = useController(() => new DistrictWallController(), { replace: true });
  useDownloadProgress();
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  filter: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reset: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  icon: { width: sp(20), height: sp(20), resizeMode: 'contain', marginRight: 6 },
});
