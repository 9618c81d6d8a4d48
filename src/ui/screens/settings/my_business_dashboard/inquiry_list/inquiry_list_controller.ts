import { action, makeObservable, observableRef } from 'mobx';

import type { TranslationKey } from '@/language/my_translations';
import {
  InquiryListResponse,
  type InquiryListData,
  type Inquirys,
} from '@/model/responses/settings/my_business_dashboard/inquiry/inquiry_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { OwnedListController } from '@/ui/screens/settings/my_business_dashboard/owned_list_controller';
import { Nav } from '@/utils/navigation';

/** Who sent an inquiry: a member only for exactly "1", anyone else a guest. */
export function inquirerKey(isPelor: string): TranslationKey {
  return isPelor === '1' ? 'pelor' : 'guest';
}

/** The day of an inquiry's date as the details card shows it: its first ten characters. */
export function inquiryDay(date: string): string {
  return date.slice(0, 10);
}

/** The inquiries received about the member's products, one panel per product. */
export class InquiryListController extends OwnedListController<InquiryListData> {
  /** The products whose panels are open; a new fetch closes them all. */
  expanded: ReadonlySet<string> = new Set();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceInquiryList(),
        record: InquiryListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
        // The reply carries the inquirers' contacts: only its status goes to the console.
        log: { reply: 'INQUIRY LIST RESPNSE' },
      },
      rowId: (product) => product.prodUid,
      searchFields: [],
    });
    makeObservable(this, { expanded: observableRef, togglePanel: action, closePanels: action });
  }

  closePanels(): void {
    this.expanded = new Set();
  }

  togglePanel(prodUid: string): void {
    const next = new Set(this.expanded);
    if (!next.delete(prodUid)) next.add(prodUid);
    this.expanded = next;
  }

  getInquiryList(): Promise<void> {
    this.closePanels();
    return this.getList();
  }

  openDetails(product: InquiryListData, inquiry: Inquirys): void {
    void Nav.to('InquiryDetails', { inquiryListData: product, inquiry });
  }

  /** A deleted inquiry brings the whole list again, every panel closed. */
  deleteInquiry(inqUid: string): void {
    this.confirmDelete(
      () => RemoteService.serviceDeleteInquiryListItem(inqUid),
      () => void this.getInquiryList(),
    );
  }
}
