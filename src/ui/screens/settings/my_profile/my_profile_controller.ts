/*
 * Holds the state of the profile form and carries it from the fetch to the saved update. Opening
 * the screen fetches the profile and spreads it over the text fields, the place selection and the
 * observable fields the view reads. Pickers and check marks change those fields, and an update
 * checks them, gathers them into one ordered list and sends them through a gate that marks a send
 * in progress. A saved update refreshes the stored name and photo, then either goes back or, after
 * a first sign-in, leads on to the dashboard or the business set-up.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { CityData } from '@/model/responses/general/city_list_response';
import type { StateData } from '@/model/responses/general/state_list_response';
import {
  MyProfileResponse,
  type MyProfileData,
} from '@/model/responses/settings/my_profile/my_profile_response';
import { RemoteService } from '@/my_services/remote_service';
import { attachmentRoutines, type AttachmentRoutines } from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES, type CropProfile } from '@/ui/custom_widgets/forms/crop_profiles';
import { upToToday } from '@/ui/custom_widgets/forms/date_range';
import { showDatePickerDialog } from '@/ui/custom_widgets/forms/DatePickerDialog';
import { personProblem, type PersonForm } from '@/ui/custom_widgets/forms/field_rules';
import { MemberFormFields } from '@/ui/custom_widgets/forms/member_form';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, LatestRequest, readDetails, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { Clock } from '@/utils/clock';
import { dateToStringConvert, parseDate } from '@/utils/dates';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

/** The profile photo: square, at most 512 pixels a side. */
export const PROFILE_PHOTO_CROP: CropProfile = CROP_PROFILES.square;

/** The texts the checks read, as typed. */
export type ProfileChecked = PersonForm;

/** The key of the first check that fails, in the form's order; null when all pass. */
export function profileProblem(form: ProfileChecked): TranslationKey | null {
  // The key is the message for a missing city. With an empty name, no city and the e-mail "x", the
  // result is still the name's message, because the first failing check decides.
  return personProblem(form, 'pleaseSelectCity');
}

/**
 * The day a date picker opens on: the stored date when it reads strictly as "dd-MM-yyyy" and
 * is not after today, else today.
 */
export function pickerOpening(stored: string, now: Date): Date {
  // Compares moments, not calendar days: a stored date equal to today passes, since its midnight
  // is not later than now. "01-01-2999" is later, and "31-02-2001" does not parse, so both give
  // `now`.
  const date = stored === '' ? null : parseDate(stored);
  return date !== null && date.getTime() <= now.getTime() ? date : now;
}

type DateField = 'birth' | 'anniversary';

/** The member's own profile: fetched, edited and sent back whole. */
export class MyProfileController extends Controller {
  /**
   * Starts true so that the first drawing is the loader; it turns false only when a reply has been
   * stored.
   */
  isLoading = true;
  responseMessage = '';
  responseStatus = false;
  myProfileResponse: MyProfileResponse | null = null;

  readonly form = new MemberFormFields();

  /**
   * Keeps the chosen state and city with their IDs and opens their lists; it is ended together
   * with this controller.
   */
  readonly place = new PlaceSelection();
  genderType = '';
  /**
   * What the row shows, which may be a translated placeholder. The twin ending in Temp holds the
   * value that is sent, empty when nothing is chosen. The two dates below are paired in the same
   * way, and both halves must be changed together, or a placeholder could appear beside a value
   * that is still sent.
   */
  selectedBloodGroup = '';
  selectedBloodGroupTemp = '';
  birthDate = '';
  birthDateTemp = '';
  showBirthDate = false;
  anniversaryDate = '';
  anniversaryDateTemp = '';
  showAnniversaryDate = false;
  /**
   * Turns true when the camera icon is tapped, before a picture exists, so it must be read
   * together with croppedImagePath.
   */
  isUpdateProfile = false;
  profilePhoto = '';
  /**
   * Path of the new photo on the device, empty until a crop succeeds. It is sent as the last part;
   * the stored photo's address in profilePhoto is for display only.
   */
  croppedImagePath = '';
  clubNumber = '';

  /**
   * Shared by the check and the send: the check looks at it to ignore taps while an update is out.
   */
  readonly writes = new WriteGate();
  readonly photo: AttachmentRoutines;
  private readonly requests = new LatestRequest();
  /**
   * One flag for the blood group list and both date pickers, so a quick second tap on any of these
   * rows opens nothing more.
   */
  private pickerOpen = false;

  constructor(readonly isFirstTime: boolean) {
    super();
    this.photo = attachmentRoutines({
      gate: false,
      crop: PROFILE_PHOTO_CROP,
      cropped: (image) => {
        // The crop ends long after the constructor has returned and outside a MobX action, so the
        // change is wrapped in one.
        runInAction(() => {
          this.croppedImagePath = image.path;
        });
        console.log(`CROPPED IMAGE :==> ${image.path}`);
      },
    });
    makeObservable(this, {
      isLoading: observable,
      responseMessage: observable,
      responseStatus: observable,
      genderType: observable,
      selectedBloodGroup: observable,
      selectedBloodGroupTemp: observable,
      birthDate: observable,
      birthDateTemp: observable,
      showBirthDate: observable,
      anniversaryDate: observable,
      anniversaryDateTemp: observable,
      showAnniversaryDate: observable,
      isUpdateProfile: observable,
      profilePhoto: observable,
      croppedImagePath: observable,
      clubNumber: observable,
      updateGenderType: action,
      updateSelectedBloodGroup: action,
      updateShowBirthDate: action,
      updateShowAnniversaryDate: action,
      updateIsUpdateProfile: action,
      setDate: action,
    });
  }

  /**
   * The fetch is not awaited. The club number comes from the preferences and not from the profile
   * reply, yet it is sent with the update as the third part.
   */
  override onInit(): void {
    void this.getMyProfileDetails();
    runInAction(() => {
      this.clubNumber = Preferences.getText('MemberClubNumber');
    });
  }

  override onClose(): void {
    this.requests.close();
    this.place.end();
  }

  get selectedState(): StateData {
    return this.place.selectedState;
  }

  get selectedCity(): CityData {
    return this.place.selectedCity;
  }

  async getMyProfileDetails(): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: () => RemoteService.serviceMyProfile(),
      record: MyProfileResponse,
      // There are three outcomes. A good reading fills the form, a reading that is not ok sets the
      // status to false, and a null reading leaves the status as it was, which is false on the
      // first load. In the last two cases the page shows the message. Loading ends last, once the
      // fields are filled.
      store: (message, reading) => {
        this.responseMessage = message;
        if (reading !== null) this.responseStatus = reading.ok;
        if (reading?.ok) {
          this.myProfileResponse = reading.record;
          this.fill(reading.record.data);
        }
        this.isLoading = false;
      },
    });
  }

  /**
   * Spreads one fetched profile over the state the form reads. An empty blood group or date
   * becomes a placeholder in the shown field and stays empty in the one that is sent.
   */
  private fill(profile: MyProfileData): void {
    this.form.fill(profile);
    this.place.updateSelectedState({ stateId: profile.stateId, stateName: profile.stateName });
    this.place.updateSelectedCity({ cityId: profile.memCityid, cityName: profile.cityName });
    this.genderType = profile.memGender;
    this.selectedBloodGroup =
      profile.memBloodgroup === '' ? tr('bloodGroup') : profile.memBloodgroup;
    this.selectedBloodGroupTemp = profile.memBloodgroup;
    this.birthDate = profile.memBirthdate === '' ? tr('selectBirthDate') : profile.memBirthdate;
    this.birthDateTemp = profile.memBirthdate;
    // Only "1" means visible; an empty or any other value reads as hidden. The way back in
    // profileParts writes "1" or "0".
    this.showBirthDate = profile.memShowbirthday === '1';
    this.anniversaryDate =
      profile.memAnniversarydate === '' ? tr('selectAnniversaryDate') : profile.memAnniversarydate;
    this.anniversaryDateTemp = profile.memAnniversarydate;
    this.showAnniversaryDate = profile.memShowanniversary === '1';
    this.profilePhoto = profile.memPhotourl;
  }

  updateGenderType(gender: string): void {
    this.genderType = gender;
  }

  updateSelectedBloodGroup(group: string | undefined): void {
    // Back without a choice leaves no blood group to send.
    this.selectedBloodGroup = group ?? tr('bloodGroup');
    this.selectedBloodGroupTemp = group ?? '';
  }

  updateShowBirthDate(value: boolean): void {
    this.showBirthDate = value;
  }

  updateShowAnniversaryDate(value: boolean): void {
    this.showAnniversaryDate = value;
  }

  updateIsUpdateProfile(): void {
    this.isUpdateProfile = true;
  }

  /** The camera icon: the photo's choice dialog. */
  changePhoto(): void {
    Keyboard.dismiss();
    // Setting the flag this early changes nothing on screen by itself, because the view also waits
    // for a cropped path.
    this.updateIsUpdateProfile();
    this.photo.showChoiceDialog();
  }

  async gotoBloodGroupList(): Promise<void> {
    if (this.pickerOpen) return;
    Keyboard.dismiss();
    this.pickerOpen = true;
    try {
      // Resolves when the list is left: with the tapped group, or with undefined after a plain
      // back.
      const group = await Nav.to<'BloodGroupList', string>('BloodGroupList');
      this.updateSelectedBloodGroup(group);
    } finally {
      // Runs even if the navigation fails; otherwise the blood group and date rows would stay dead
      // until the screen was opened anew.
      this.pickerOpen = false;
    }
  }

  /** A date row's tap: the picker from 1 January 1850 to today; a dismissal clears the date. */
  async selectDate(field: DateField): Promise<void> {
    if (this.pickerOpen) return;
    Keyboard.dismiss();
    // Read once, so the end of the allowed range and the opening day rest on the same moment.
    const now = Clock.now();
    // Takes the value and not the shown text, which could be a placeholder such as "Select Birth
    // Date".
    const stored = field === 'birth' ? this.birthDateTemp : this.anniversaryDateTemp;
    this.pickerOpen = true;
    try {
      const result = await showDatePickerDialog({
        range: upToToday(now),
        opening: pickerOpening(stored, now),
        helpText: tr(field === 'birth' ? 'selectBirthDate' : 'selectAnniversaryDate'),
      });
      // A picked date is stored as text, and a cancel stores an empty text, even where a date was
      // set before. A result of any other kind leaves the date untouched.
      if (result.kind === 'picked') this.setDate(field, dateToStringConvert(result.date));
      else if (result.kind === 'cancelled') this.setDate(field, '');
    } finally {
      this.pickerOpen = false;
    }
  }

  /**
   * Keeps both halves of a date in step: "21-12-1975" goes into both, while an empty value gives
   * the placeholder to show and an empty text to send.
   */
  setDate(field: DateField, value: string): void {
    if (field === 'birth') {
      this.birthDate = value === '' ? tr('selectBirthDate') : value;
      this.birthDateTemp = value;
    } else {
      this.anniversaryDate = value === '' ? tr('selectAnniversaryDate') : value;
      this.anniversaryDateTemp = value;
    }
  }

  checkValidation(): void {
    if (this.writes.isSending) return;
    // The city is passed in because it lives in the place selection and not among the typed
    // fields.
    const problem = profileProblem(this.form.checked(this.selectedCity.cityId));
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performUpdateProfile();
  }

  /** The form's 18 parts, in the order the server reads them. */
  profileParts(): string[] {
    // The position alone says what a value is, and all of them are strings, so two swapped entries
    // would go unnoticed here and reach the server under each other's names.
    const texts = this.form.values();
    return [
      texts.number,
      texts.name,
      this.clubNumber,
      this.genderType,
      texts.address,
      this.selectedCity.cityId,
      texts.email,
      texts.mobile,
      texts.phone,
      texts.profession,
      texts.officeAddress,
      this.selectedBloodGroupTemp,
      this.birthDateTemp,
      this.showBirthDate ? '1' : '0',
      texts.spouseName,
      this.anniversaryDateTemp,
      this.showAnniversaryDate ? '1' : '0',
      this.croppedImagePath,
    ];
  }

  async performUpdateProfile(): Promise<void> {
    // Gathered before the send starts, so edits made while it is out don't alter it. The cast
    // turns a plain string array into the service's parameter list, which means the compiler
    // checks neither the number nor the order of the parts.
    const parts = this.profileParts() as Parameters<typeof RemoteService.serviceUpdateMyProfile>;
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceUpdateMyProfile(...parts);
        // The status only: the reply carries the member's contact details.
        console.log(`Update Profile Response :==> ${reply.statusCode}`);
        return reply;
      },
      succeeded: http200StatusTrue,
      // Parses the reply into the same record type as the fetch, so onSuccess can read the member
      // from it.
      read: (body) => MyProfileResponse.fromJson(body),
      isWanted: () => !this.gone,
      onSuccess: (record) => {
        // A reply without the member leaves the stored name and photo as they were.
        if (record.data.memName !== '') {
          // Both values come from the server's reply and not from the form, so the name is stored
          // as the server returned it.
          Preferences.setValue('MemberName', record.data.memName);
          Preferences.setValue('MemberPhoto', record.data.memPhotourl);
        }
      },
      successDialog: { then: () => this.afterUpdate() },
    });
  }

  /** After the success dialog: back to the opener, or on from a first sign-in. */
  afterUpdate(): void {
    if (!this.isFirstTime) {
      Nav.back();
      return;
    }
    // Only "1" marks a business profile; anything else is asked to set one up.
    if (Preferences.getText('MemberIsBusiness') === '1') {
      // Clears the route stack, so a back from the dashboard can't return to the finished form.
      Nav.offAll('Dashboard', { initialMenuIndex: 0 });
      return;
    }
    // The first callback belongs to the "no" text and the second to "yes": declining goes to the
    // dashboard, accepting to the business form. Swapping the texts without the callbacks would
    // reverse the answers.
    DialogUtils.showDialogWithMessageOkAndCancel(
      (dialog) => {
        dialog.close();
        Nav.offAll('Dashboard', { initialMenuIndex: 0 });
      },
      tr('no'),
      tr('businessProfileSetupDescription'),
      (dialog) => {
        dialog.close();
        // The business set-up takes the form's place.
        Nav.off('AddBusiness', { isFirstTime: true });
      },
      tr('yes'),
      tr('setupMyBusinessTitle'),
    );
  }
}
