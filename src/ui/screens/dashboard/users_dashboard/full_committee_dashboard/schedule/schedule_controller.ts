import { action, makeObservable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import {
  CalendarListResponse,
  type CalendarData,
} from '@/model/responses/directories/district/calendar_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { downloadMediaPath } from '@/ui/media_download';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { mediaAddress } from '@/utils/media_address';

/** The district committee's schedule, fetched whole; its rows' descriptions open one by one. */
export class ScheduleController extends ListController<CalendarData> {
  /** The ids of the rows whose description is shown whole. */
  expandedRows: ReadonlySet<string> = new Set();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceScheduleList(),
        record: CalendarListResponse,
        clear: 'beforeRequest',
        otherReply: { failureText: 'Failed to load schedule' },
      },
      rowId: (entry) => entry.schUid,
      searchFields: [],
    });
    makeObservable<ScheduleController>(this, {
      expandedRows: observableRef,
      toggleRow: action,
    });
  }

  getScheduleList(): Promise<void> {
    return this.getList();
  }

  toggleRow(id: string): void {
    const rows = new Set(this.expandedRows);
    if (rows.has(id)) rows.delete(id);
    else rows.add(id);
    this.expandedRows = rows;
  }
}

/**
 * Downloads an entry's attachment from the media CDN under its stored name; an entry without
 * one says so and sends nothing.
 */
export function downloadScheduleFile(entry: CalendarData): void {
  if (mediaAddress(entry.schFileurl) === null) {
    UiHelper.showBottomSnackBar(tr('error_title'), tr('documentNotFound'));
    return;
  }
  void downloadMediaPath(entry.schFileurl);
}
