import { runInAction } from 'mobx';

import {
  PublicationListResponse,
  type PublicationListData,
} from '@/model/responses/users_dashboard/club_committee/district_publications/publication_records';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import type { PublicationKind } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';
import { TabPagesController } from '@/ui/tab_pages_controller';

function listVariant(request: () => ReturnType<PublicationKind['allList']>) {
  return {
    source: {
      kind: 'fetched' as const,
      request,
      record: PublicationListResponse,
      clear: 'beforeRequest' as const,
      // Another 2xx shows its message in place of the rows, with no dialog.
      otherReply: 'panel' as const,
    },
    searchFields: [],
    rowId: (row: PublicationListData) => row.docUid,
  };
}

/** The entry screen: the selected tab, its page built anew at each tap. */
export class PublicationsController extends TabPagesController {
  constructor(readonly kind: PublicationKind) {
    super();
  }
}

/** Every publication of the kind. */
export class AllPublicationsController extends ListController<PublicationListData> {
  constructor(readonly kind: PublicationKind) {
    super(listVariant(() => kind.allList()));
  }
}

/** The member's own publications of the kind, with their delete. */
export class MyPublicationsController extends ListController<PublicationListData> {
  readonly deletes = new WriteGate();

  constructor(readonly kind: PublicationKind) {
    super(listVariant(() => kind.myList()));
  }

  override onClose(): void {
    super.onClose();
  }

  /** Removes the row once the member has acknowledged the server's yes. */
  async deletePublication(uid: string): Promise<void> {
    await sendWrite({
      gate: this.deletes,
      send: () => this.kind.delete(uid),
      // Only HTTP 200 with "status" true deletes; another 2xx shows nothing and keeps the row.
      succeeded: http200StatusTrue,
      quietUnless200: true,
      isWanted: () => !this.gone,
      successDialog: { then: () => runInAction(() => this.removeRow(uid)) },
    });
  }
}
