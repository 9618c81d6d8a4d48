// The page the paged-list benchmark and its browser test drive: the wall read a page at a time
// on the real API client against the stand-in that serves this page: the wall's own controller
// and rows in the list frame.
import { registerRootComponent } from 'expo';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initTranslations } from '@/language/i18n';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { WallPostList } from '@/ui/screens/dashboard/our_work/district_wall/DistrictWall';
import { Constant } from '@/utils/constant';
import { useController } from '@/utils/controller_registry';
import { Preferences } from '@/utils/preferances';
import { useScreenSizeProvider } from '@/utils/screen_size';

/** How many rows the list holds: the pages read, five a page. */
const LoadedRows = observer(function LoadedRows({
  controller,
}: {
  controller: DistrictWallController;
}) {
  return <Text testID="paged_list.loaded">{controller.dataList.length}</Text>;
});

function WallList() {
  const controller = useController(() => new DistrictWallController());
  return (
    <WallPostList
      controller={controller}
      header={<LoadedRows controller={controller} />}
      testID="paged_list"
    />
  );
}

function PagedListPage() {
  const [ready, setReady] = useState(false);
  useScreenSizeProvider();
  useEffect(() => {
    void Preferences.init().then(() => {
      initTranslations('en_US');
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <PaperProvider theme={Constant.getTheme(false)}>
      <View style={{ flex: 1 }}>
        <WallList />
      </View>
      <DialogHost />
    </PaperProvider>
  );
}

registerRootComponent(PagedListPage);
