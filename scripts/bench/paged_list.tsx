// The page the paged-list benchmark and its browser test drive: the wall read a page at a time
// on the real API client against the stand-in that serves this page, in the list frame.
import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initTranslations } from '@/language/i18n';
import { WallPagesController, type WallPageRow } from '@/testing/wall_pages';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { RootColumn } from '@/ui/custom_widgets/RootColumn';
import { TextRow } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { ActivitiesList } from '@/ui/screens/dashboard/our_work/activities/activities_list/Activities';
import { ActivitiesController } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import { EventsList } from '@/ui/screens/dashboard/our_work/events/events_list/Events';
import { EventsController } from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { Constant } from '@/utils/constant';
import { Preferences } from '@/utils/preferances';

/** How many rows the list holds: the pages read, five a page. */
const LoadedRows = observer(function LoadedRows({
  controller,
}: {
  controller: { dataList: readonly unknown[] };
}) {
  return <Text testID="paged_list.loaded">{controller.dataList.length}</Text>;
});

function WallList() {
  const controller = useScreenController(() => new WallPagesController());
  return (
    <ListPage<WallPageRow>
      controller={controller}
      appBar={null}
      header={<LoadedRows controller={controller} />}
      renderRow={(post) => <TextRow text={`${post.postContent} · ${post.memName}`} />}
      onTap={() => {}}
      separator="divider"
      guarded={false}
      testID="paged_list"
    />
  );
}

/** The district's activities as their tab shows them, rows and adverts. */
function ActivitiesBench() {
  const controller = useScreenController(() => new ActivitiesController());
  return (
    <View style={{ flex: 1 }}>
      <LoadedRows controller={controller} />
      <ActivitiesList controller={controller} />
    </View>
  );
}

/** The district's events as their tab shows them, rows and adverts. */
function EventsBench() {
  const controller = useScreenController(() => new EventsController());
  return (
    <View style={{ flex: 1 }}>
      <LoadedRows controller={controller} />
      <EventsList controller={controller} />
    </View>
  );
}

const lists = { wall: WallList, activities: ActivitiesBench, events: EventsBench } as const;

/** The list this page shows: "?list=activities", "?list=events", or the wall. */
function listAsked(): keyof typeof lists {
  const list = new URLSearchParams(window.location.search).get('list') ?? '';
  return list in lists ? (list as keyof typeof lists) : 'wall';
}

function PagedListPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Preferences.init().then(() => {
      initTranslations('en_US');
      // The district shows adverts: the activities and events lists draw their advert slots too.
      Preferences.setValue('DistrictShowAd', '1');
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  const List = lists[listAsked()];
  return (
    <RootColumn ground={Constant.getTheme(false).colors.surfaceVariant}>
      <PaperProvider theme={Constant.getTheme(false)}>
        <View style={{ flex: 1 }}>
          <List />
        </View>
        <DialogHost />
      </PaperProvider>
    </RootColumn>
  );
}

registerRootComponent(PagedListPage);
