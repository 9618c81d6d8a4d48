import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DailyPostListData } from '@/model/responses/greetings/daily_post_list_response';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { DailyPostController } from '@/ui/screens/dashboard/greetings/daily_post/daily_post_controller';
import { useKeptPage } from '@/ui/screens/dashboard/home_slots';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

function openPost(post: DailyPostListData): void {
  if (!Preferences.checkUserIsLogin()) {
    void UiHelper.showGuestModeError();
    return;
  }
  void Nav.to('FrameSelection', { dailyPostData: post });
}

/** The greetings tab's page of the day's posts: a member frames one with their details. */
export function DailyPost() {
  const { t } = useTranslation();
  // Kept while the page comes and goes: the list is fetched once per home dashboard.
  const controller = useKeptPage('dailyPost', () => new DailyPostController());
  // Width to height: 1.12 on a screen 800 units high.
  const aspectRatio = (percentHeight(100) / 2.5) * 0.0035;
  const width = percentWidth(50) - 16;
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(post) => (
        <View style={styles.cell}>
          <MediaPicture
            path={post.dpostImgpath}
            width={width}
            height={width / aspectRatio}
            radius={10}
            fit="cover"
          />
        </View>
      )}
      rowLabel={(post) => post.dpostFestivalname || t('dailyPost')}
      onTap={openPost}
      separator="none"
      columns={2}
      bounces={false}
      guarded={false}
      testID="greetings.daily_post"
    />
  );
}

const styles = StyleSheet.create({
  cell: { padding: spacing.m },
});
