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
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { RecordFormController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/record_form_controller';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { UiHelper } from '@/ui/ui_helper';
import { Clock } from '@/utils/clock';
import { parseDate } from '@/utils/dates';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

/** What the checks read of the form. */
export type MemberForm = PersonForm;

/** The key of the first check that fails, in the form's order; null when all pass. */
export function memberProblem(form: MemberForm): TranslationKey | null {
  return personProblem(form, 'pleaseSelectMemberCity');
}

/** The form of one member of the own club: fetched whole, checked, sent whole. */
export class UpdateMemberController extends RecordFormController<MemberFullDetailsData> {
  details: MemberFullDetailsData | null = null;

  readonly numberController = new FormTextField();
  readonly nameController = new FormTextField();
  readonly addressController = new FormTextField();
  readonly mobileController = new FormTextField();
  readonly phoneController = new FormTextField();
  readonly emailController = new FormTextField();
  readonly professionController = new FormTextField();
  readonly officeAddressController = new FormTextField();
  readonly spouseNameController = new FormTextField();
  private readonly fields = [
    this.numberController,
    this.nameController,
    this.addressController,
    this.mobileController,
    this.phoneController,
    this.emailController,
    this.professionController,
    this.officeAddressController,
    this.spouseNameController,
  ];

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
  readonly clubNumber = Preferences.getText('MemberClubNumber');

  constructor(readonly memberUid: string) {
    super();
    // The next key runs through the single-line fields; the text areas keep their new line.
    focusOrder(this.mobileController, this.phoneController, this.emailController);
    focusOrder(this.emailController, this.professionController);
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
    unfocusAll(...this.fields);
  }

  getMemberFullDetails(): Promise<void> {
    return this.loadRecord(
      () => RemoteService.serviceMemberFullDetails(this.memberUid),
      MemberFullDetailsResponse,
      (data) => this.fill(data),
    );
  }

  private fill(data: MemberFullDetailsData): void {
    this.details = data;
    this.storedPhotoPath = data.memPhotourl;
    this.numberController.setText(data.memNumber);
    this.nameController.setText(data.memName);
    this.gender = data.memGender;
    this.addressController.setText(data.memAddress);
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
    this.mobileController.setText(data.memMobile);
    this.phoneController.setText(data.memPhone);
    this.emailController.setText(data.memEmail);
    this.professionController.setText(data.memProfession);
    this.officeAddressController.setText(data.memOfficeaddress);
    this.bloodGroup = data.memBloodgroup;
    this.birthDate.set(parseDate(data.memBirthdate));
    this.spouseNameController.setText(data.memSpousename);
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
    if (this.writes.isSending) return;
    const problem = memberProblem({
      name: this.nameController.text,
      cityId: this.place.selectedCity.cityId,
      mobile: this.mobileController.text,
      email: this.emailController.text,
    });
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performUpdateMember();
  }

  /** The 17 fields in the server's order, every text trimmed. */
  formValues() {
    const trimmed = (field: FormTextField) => field.text.trim();
    return [
      trimmed(this.numberController),
      trimmed(this.nameController),
      this.clubNumber,
      this.gender,
      trimmed(this.addressController),
      this.place.selectedCity.cityId,
      trimmed(this.emailController),
      trimmed(this.mobileController),
      trimmed(this.phoneController),
      trimmed(this.professionController),
      trimmed(this.officeAddressController),
      this.bloodGroup,
      this.birthDate.value,
      trimmed(this.spouseNameController),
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
