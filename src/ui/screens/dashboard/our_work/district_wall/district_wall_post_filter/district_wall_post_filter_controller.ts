import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import type { ClubListData } from '@/model/responses/general/club_list_response';
import { Controller } from '@/ui/screen_controller';
import type { WallFilterResult } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { Nav } from '@/utils/navigation';

export type ClubType = 'PELORS' | 'ZUNO';

/** The club that stands for none picked: its name is the placeholder, the rest empty. */
function placeholderClub(): ClubListData {
  return {
    clubUid: '',
    clubNumber: '',
    clubName: tr('selectClub'),
    clubSlogan: '',
    clubLogopath: '',
    clubType: '',
    totalMember: '',
    clubIsdeleted: '',
  };
}

/** The wall filter's choice: a club type (for the club picker only), a club and a month. */
export class DistrictWallPostFilterController extends Controller {
  selectedClubType: ClubType = 'PELORS';
  selectedClub: ClubListData = placeholderClub();
  /** The picked month's English name, or the placeholder text for none. */
  selectedMonth = tr('selectMonth');

  constructor() {
    super();
    makeObservable(this, {
      selectedClubType: observable,
      selectedClub: observableRef,
      selectedMonth: observable,
      updateSelectedClubType: action,
      updateSelectedClub: action,
      updateSelectedMonth: action,
      reset: action,
    });
  }

  updateSelectedClubType(type: ClubType): void {
    this.selectedClubType = type;
  }

  updateSelectedClub(club: ClubListData): void {
    this.selectedClub = club;
  }

  updateSelectedMonth(month: string): void {
    this.selectedMonth = month;
  }

  get monthPicked(): boolean {
    return this.selectedMonth !== tr('selectMonth');
  }

  /** Changing the club type later keeps a club already picked. */
  async gotoClubList(): Promise<void> {
    const club = await Nav.to<'ClubList', ClubListData>('ClubList', {
      clubType: this.selectedClubType,
    });
    if (club) this.updateSelectedClub(club);
  }

  async gotoMonthList(): Promise<void> {
    const month = await Nav.to<'MonthList', string>('MonthList');
    if (month) this.updateSelectedMonth(month);
  }

  /** Closes with the choice; a filter is in force even when nothing was picked. */
  applyBtnClicked(): void {
    this.close(this.selectedClub.clubNumber, this.monthPicked ? this.selectedMonth : '', true);
  }

  /** Closes with the empty choice, which clears the wall's filter (the app-bar arrow too). */
  removeBtnClicked(): void {
    this.close('', '', false);
  }

  reset(): void {
    this.selectedClubType = 'PELORS';
    this.selectedClub = placeholderClub();
    this.selectedMonth = tr('selectMonth');
  }

  private close(club: string, month: string, isFilter: boolean): void {
    const result: WallFilterResult = [{ club }, { month }, { isFilter }];
    Nav.back(result);
    this.reset();
  }
}
