import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdListResponse, type AdData } from '@/model/responses/general/ad_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { readReply } from '@/my_services/reply_reader';
import type { ListController } from '@/ui/list_frame/list_controller';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { ItemRow, type ItemRowProps } from '@/ui/screens/dashboard/our_work/our_work_items';
import { recordHandledError } from '@/utils/crash_reporting';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * Which advert follows row `index` of `rowCount` rows (counted from 0), or null for none:
 * after every third row from the fourth on (i > 0 and i % 3 == 0), never after the last, the
 * adverts in turn from the first, the same at every reload.
 */
export function advertAfterRow(
  index: number,
  rowCount: number,
  advertCount: number,
): number | null {
  if (advertCount === 0 || index === 0 || index % 3 !== 0 || index >= rowCount - 1) return null;
  return (index / 3 - 1) % advertCount;
}

/** The adverts of a paged list: fetched once, only when the district shows adverts ("1"). */
export class ListAdverts {
  adList: readonly AdData[] = [];
  /** The preference "DistrictShowAd" when the list started. */
  readonly showAd: string;

  constructor(private readonly pageType: 'activity' | 'event') {
    this.showAd = Preferences.getText('DistrictShowAd');
    makeObservable(this, { adList: observableRef });
  }

  get isOn(): boolean {
    return this.showAd === '1';
  }

  /** Starts the fetch when adverts are on; a failure only means no adverts. */
  start(): void {
    if (this.isOn) void this.getAdList();
  }

  async getAdList(): Promise<void> {
    try {
      // The advert list goes without the session token.
      const reply = await RemoteService.serviceAdList({ type: this.pageType, typeid: '' });
      const reading = readReply(reply, AdListResponse);
      if (reading.ok) {
        const adverts = reading.record.data;
        runInAction(() => {
          this.adList = adverts;
        });
      }
    } catch (error) {
      recordHandledError(error, `${this.pageType} adverts`);
    }
  }

  /** The advert that follows row `index` of `rowCount`, if any. */
  after(index: number, rowCount: number): AdData | null {
    const at = advertAfterRow(index, rowCount, this.adList.length);
    return at === null ? null : this.adList[at];
  }
}

/** An advert between two rows: its picture, which takes no tap, over a divider. */
export const AdvertSlot = observer(function AdvertSlot(props: {
  adverts: ListAdverts;
  index: number;
  /** Read while drawing, so that a page appended later gives the last row its slot. */
  rowCount: () => number;
  testID: string;
}) {
  const advert = props.adverts.after(props.index, props.rowCount());
  if (advert === null) return null;
  const width = percentWidth(100);
  return (
    <View style={styles.slot} testID={`${props.testID}.advert.${props.index}`}>
      <MediaPicture
        path={advert.advImagepath}
        width={width}
        height={width * 0.5}
        fit="contain"
        placeholder="assets/images/default_image.png"
      />
      {UiHelper.dividerWidget(2, 2, MyColors.getGrayOrDarkGray())}
    </View>
  );
});

const styles = StyleSheet.create({ slot: { paddingTop: spacing.s } });

/** A paged list of the our-work tab whose rows are `ItemRow`s with advert slots between them. */
export function AdvertisedItemList<T>(props: {
  controller: ListController<T> & { readonly adverts: ListAdverts };
  header?: ReactElement;
  /** The row's texts and actions; the list adds its testID. */
  row: (item: T) => Omit<ItemRowProps, 'testID'>;
  testID: string;
}) {
  const { controller, testID } = props;
  return (
    <ListPage<T>
      controller={controller}
      appBar={null}
      header={props.header}
      renderRow={(item, index) => (
        <ItemRow {...props.row(item)} testID={`${testID}.item.${index}`} />
      )}
      afterRow={(_item, index) => (
        <AdvertSlot
          adverts={controller.adverts}
          index={index}
          rowCount={() => controller.shownList.length}
          testID={testID}
        />
      )}
      separator="none"
      guarded={false}
      testID={testID}
    />
  );
}
