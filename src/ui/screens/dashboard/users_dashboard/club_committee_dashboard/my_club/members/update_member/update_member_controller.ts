import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import {
  MemberFullDetailsResponse,
  type MemberFullDetailsData,
} from '@/model/responses/users_dashboard/club_committee/member_full_details_response';
import { RemoteService } from '@/my_services/remote_service';
import { attachmentRoutines } from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { DateField } from '@/ui/custom_widgets/forms/date_field';
import { upToToday } from '@/ui/custom_widgets/forms/date_range';
import { personProblem, type PersonForm } from '@/ui/custom_widgets/forms/field_rules';
import { MemberFormFields } from '@/ui/custom_widgets/forms/member_form';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { RecordFormController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/record_form_controller';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { Clock } from '@/utils/clock';
import { parseDate } from '@/utils/dates';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { RecordAccess } from '@/utils/record_access';

/** What the checks read of the form. */
export type MemberForm = PersonForm;

/** The key of the first check that fails, in the form's order; null when all pass. */
export function memberProblem(form: MemberForm): TranslationKey | null {
  return personProblem(form, 'pleaseSelectMemberCity');
}

/** The form of one member of the own club: fetched whole, checked, sent whole. */
export class UpdateMemberController extends RecordFormController<MemberFullDetailsData> {
  details: MemberFullDetailsData | null = null;

  readonly form = new MemberFormFields();

  /** "MALE", "FEMALE", or the fetched text until a radio is tapped. */
  gender = '';
  /** The chosen blood group; empty: none. */
  bloodGroup = '';
  readonly birthDate = new DateField('selectBirthDate');
  readonly anniversaryDate = new DateField('selectAnniversaryDate');
  readonly place = new PlaceSelection({}, () => tr('selectCity'));

  isPhotoChanged = false;
  storedPhotoPath = '';
  /** The cropped new photo on the device; empty: none. */
  pickedPhotoPath = '';

  readonly photo = attachmentRoutines({
    gate: false,
    crop: CROP_PROFILES.square,
    beforeDialog: () => this.updateIsPhotoChanged(true),
    cropped: (image) => {
      console.log('CROPPED IMAGE :==> ', image.path);
      this.updatePickedPhotoPath(image.path);
      console.log('UPDATED IMAGE :==> ', image.path);
    },
  });

  /** An update is on its way while its gate is shut; a second tap sends nothing. */
  readonly writes = new WriteGate();
  /** Only the member, or the committee of the member's club, sees and sends the form. */
  readonly access = new RecordAccess();
  readonly clubNumber = Preferences.getText('MemberClubNumber');

  constructor(readonly memberUid: string) {
    super();
    makeObservable(this, {
      details: observableRef,
      gender: observable,
      bloodGroup: observable,
      isPhotoChanged: observable,
      storedPhotoPath: observable,
      pickedPhotoPath: observable,
      bloodGroupLabel: computed,
      updateGender: action,
      updateBloodGroup: action,
      updateIsPhotoChanged: action,
      updatePickedPhotoPath: action,
    });
  }

  override onInit(): void {
    // A viewer refused at once (a guest) is asked nothing of the server.
    if (this.access.refused) return;
    void this.getMemberFullDetails();
  }

  override onClose(): void {
    super.onClose();
    this.place.end();
  }

  get bloodGroupLabel(): string {
    return this.bloodGroup === '' ? tr('bloodGroup') : this.bloodGroup;
  }

  updateGender(value: string): void {
    this.gender = value;
  }

  updateBloodGroup(value: string): void {
    this.bloodGroup = value;
  }

  updateIsPhotoChanged(value: boolean): void {
    this.isPhotoChanged = value;
  }

  updatePickedPhotoPath(path: string): void {
    this.pickedPhotoPath = path;
  }

  unfocus(): void {
    this.form.unfocus();
  }

  getMemberFullDetails(): Promise<void> {
    return this.loadRecord(
      () => RemoteService.serviceMemberFullDetails(this.memberUid),
      MemberFullDetailsResponse,
      (data) => this.fill(data),
    );
  }

  private fill(data: MemberFullDetailsData): void {
    this.access.settle({ memberNumber: data.memNumber, clubNumber: data.memClubnumber });
    this.details = data;
    this.storedPhotoPath = data.memPhotourl;
    this.form.fill(data);
    this.gender = data.memGender;
    if (data.stateId !== '' && data.stateName !== '') {
      this.place.updateSelectedState({ stateId: data.stateId, stateName: data.stateName });
    } else {
      this.place.resetPlace();
    }
    if (data.memCityid !== '' && data.cityName !== '') {
      this.place.updateSelectedCity({ cityId: data.memCityid, cityName: data.cityName });
    } else {
      this.place.resetCity();
    }
    this.bloodGroup = data.memBloodgroup;
    this.birthDate.set(parseDate(data.memBirthdate));
    this.anniversaryDate.set(parseDate(data.memAnniversarydate));
  }

  async gotoBloodGroupList(): Promise<void> {
    this.unfocus();
    const group = await Nav.to<'BloodGroupList', string>('BloodGroupList');
    this.updateBloodGroup(group ?? '');
  }

  /** A date between 1 January 1850 and today, opening on the stored date. */
  async selectDate(field: DateField, helpText: TranslationKey): Promise<void> {
    this.unfocus();
    await field.pick({
      range: upToToday(Clock.now()),
      opening: field.date ?? undefined,
      helpText: tr(helpText),
    });
  }

  /** The update button: the first failing check shows its message; with none, it is sent. */
  checkValidation(): void {
    this.unfocus();
    if (this.writes.isSending || !this.access.allowed) return;
    const problem = memberProblem(this.form.checked(this.place.selectedCity.cityId));
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performUpdateMember();
  }

  /** The 17 fields in the server's order, every text trimmed. */
  formValues() {
    const texts = this.form.values();
    return [
      texts.number,
      texts.name,
      this.clubNumber,
      this.gender,
      texts.address,
      this.place.selectedCity.cityId,
      texts.email,
      texts.mobile,
      texts.phone,
      texts.profession,
      texts.officeAddress,
      this.bloodGroup,
      this.birthDate.value,
      texts.spouseName,
      this.anniversaryDate.value,
      this.memberUid,
      this.isPhotoChanged ? this.pickedPhotoPath : '',
    ] as const;
  }

  async performUpdateMember(): Promise<void> {
    const values = this.formValues();
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceUpdateMember(...values);
        console.log('update member Response :==> ', reply.statusCode);
        return reply;
      },
      // This server says yes with HTTP 200 and "status" true only.
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => Nav.back(true) },
    });
  }
}
