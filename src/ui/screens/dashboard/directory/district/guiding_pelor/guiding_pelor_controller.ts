import {
  GuidingPelorListResponse,
  type GuidingPelorData,
} from '@/model/responses/directories/district/guiding_pelor_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The Guiding Pelors, searched by name, own club and the two assigned clubs. */
export class GuidingPelorController extends ListController<GuidingPelorData> {
  constructor() {
    super({
      source: directoryListSource(
        () => RemoteService.serviceGuidingPelorsList(),
        GuidingPelorListResponse,
      ),
      rowId: (row) => row.memUid,
      searchFields: [
        (row) => row.memName,
        (row) => row.clubName,
        (row) => row.gdlClubone,
        (row) => row.gdlClubtwo,
      ],
    });
  }

  override filteringList(list: readonly GuidingPelorData[]): GuidingPelorData[] {
    console.log('FILTER ==> ', this.searchController.text);
    return super.filteringList(list);
  }

  getGuidingPelorList(): Promise<void> {
    return this.getList();
  }
}

/** A line of a Guiding Pelor's row below the name and club: a label, or a value. */
export interface GuidingPelorLine {
  readonly kind: 'label' | 'value';
  readonly text: string;
}

/**
 * The assigned clubs and the expiry date, each under its label, leaving out what is empty
 * (a text of spaces counts as filled); a label without a value to show is left out too.
 */
export function guidingPelorLines(
  row: GuidingPelorData,
  labels: { assignClubs: string; certificateExpiryDate: string },
): GuidingPelorLine[] {
  const lines: GuidingPelorLine[] = [];
  const clubs = [row.gdlClubone, row.gdlClubtwo].filter((club) => club !== '');
  if (clubs.length > 0) lines.push({ kind: 'label', text: `${labels.assignClubs} :` });
  for (const club of clubs) lines.push({ kind: 'value', text: club });
  if (row.gdlExpirydate !== '') {
    lines.push({ kind: 'label', text: `${labels.certificateExpiryDate} :` });
    lines.push({ kind: 'value', text: row.gdlExpirydate });
  }
  return lines;
}
