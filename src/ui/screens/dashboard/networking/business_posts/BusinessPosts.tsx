/*
 * Draws the paged business wall, where a row is a post and its divider, followed by an advert
 * where the position calls for one. The screen makes the controller and the list ref and hands
 * both to its rows. Posts, adverts and the set of opened texts come from the controller, while the
 * ref lets a row be scrolled into view after its text is opened or closed. An advert is drawn
 * inside the row of the post before it, so list indexes count posts alone.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { BusinessPostListData } from '@/model/responses/biz_network/business_post/business_post_list_response';
import { scrollRowIntoView } from '@/ui/custom_widgets/ExpandableText';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { openBusiness } from '@/ui/screens/dashboard/networking/biz_network/open_business';
import {
  advertAt,
  BusinessPostsController,
} from '@/ui/screens/dashboard/networking/business_posts/business_posts_controller';
import {
  BusinessPostRow,
  PostDivider,
} from '@/ui/screens/dashboard/networking/business_posts/BusinessPostRow';
import { percentHeight, percentWidth } from '@/utils/screen_size';

const ID = 'networking.business_posts';

/** The advert after a row, when one stands there. */
const AdvertAfter = observer(function AdvertAfter(props: {
  controller: BusinessPostsController;
  index: number;
}) {
  const { controller, index } = props;
  // adList is read inside the observer, so adverts whose reply comes after the posts still appear
  // under rows already drawn. Index 3 of 4 posts gives null, as no post follows; with 5 posts it
  // gives advert 0.
  const ad = advertAt(index, controller.dataList.length, controller.adList.length);
  if (ad === null) return null;
  const side = percentWidth(100);
  return (
    <View testID={`${ID}.advert.${index}`}>
      <MediaPicture
        path={controller.adList[ad].advImagepath}
        width={side}
        height={side}
        fit="contain"
        placeholder="assets/images/default_image.png"
        testID={`${ID}.advert.${index}.picture.${ad}`}
      />
      <PostDivider />
    </View>
  );
});

function WallRow(props: {
  controller: BusinessPostsController;
  post: BusinessPostListData;
  index: number;
  listRef: RefObject<FlashListRef<BusinessPostListData> | null>;
}) {
  const { controller, post, index } = props;
  return (
    <View>
      <BusinessPostRow
        post={post}
        expanded={controller.expanded}
        variant={{
          kind: 'wall',
          views: post.postViews,
          // showAd is read when the button is pressed, not when the row is drawn.
          onContact: () => openBusiness(post, controller.showAd),
        }}
        onTextToggled={() => scrollRowIntoView(props.listRef, index)}
        testID={`${ID}.post.${index}`}
      />
      <PostDivider />
      <AdvertAfter controller={controller} index={index} />
    </View>
  );
}

/**
 * The business wall, the networking tab's first page: a new controller at every start (the one
 * left by an earlier start is removed first), so the adverts, the session check and page 1 go
 * out afresh.
 */
export function BusinessPosts() {
  const controller = useScreenController(() => new BusinessPostsController());
  const listRef = useRef<FlashListRef<BusinessPostListData>>(null);
  return (
    <ListPage<BusinessPostListData>
      controller={controller}
      listRef={listRef}
      appBar={null}
      renderRow={(post, index) => (
        <WallRow controller={controller} post={post} index={index} listRef={listRef} />
      )}
      bottomSpace={percentHeight(5)}
      separator="none"
      guarded={false}
      testID={ID}
    />
  );
}
