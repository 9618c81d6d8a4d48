/*
 * Holds the state of the club profile form and moves it between the server and the screen. Opening
 * resets the place selection and fetches the club, and the reply is spread over the text fields,
 * date, place and stored logo path. An update goes the other way: the city is checked, the current
 * values are collected in a fixed order, and one write is sent through a gate that blocks a
 * second. The logo is tracked apart from the fetched record, by a flag and a local path, so that
 * an unchanged logo is sent as ''.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import {
  AboutClubResponse,
  type AboutClubData,
} from '@/model/responses/users_dashboard/club_committee/about_club_response';
import { RemoteService } from '@/my_services/remote_service';
import { attachmentRoutines } from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { DateField } from '@/ui/custom_widgets/forms/date_field';
import { upToToday } from '@/ui/custom_widgets/forms/date_range';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { RecordFormController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/record_form_controller';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { Clock } from '@/utils/clock';
import { parseDate } from '@/utils/dates';
import { Nav } from '@/utils/navigation';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

/** The profile of the own club: read once per opening, sent whole on update. */
export class AboutController extends RecordFormController<AboutClubData> {
  /**
   * Null until a reply has been read; the screen shows no form before that. The name sent on
   * update is also taken from here.
   */
  club: AboutClubData | null = null;

  readonly sloganController = new FormTextField();
  readonly addressController = new FormTextField();
  readonly facebookController = new FormTextField();
  readonly youtubeController = new FormTextField();
  readonly websiteController = new FormTextField();
  /**
   * Field initialisers run from top to bottom, so this list must stay below the five fields it
   * collects; higher up it would hold undefined entries.
   */
  private readonly fields = [
    this.sloganController,
    this.addressController,
    this.facebookController,
    this.youtubeController,
    this.websiteController,
  ];
  readonly establishDate = new DateField('establishDate');
  readonly place = new PlaceSelection({}, () => tr('selectCity'));

  storedLogoPath = '';
  isUpdateClubIcon = false;
  /** The cropped new logo on the device; empty: none. */
  localLogoPath = '';

  readonly logo = attachmentRoutines({
    gate: true,
    crop: CROP_PROFILES.square,
    // The flag goes up before an image exists. Until one has been cropped, `localLogoPath` is
    // still '', so an update at that point sends '' for the logo, just as with the flag down.
    beforeDialog: () => this.updateIsUpdateClubIcon(true),
    cropped: (image) => this.updateLocalLogoPath(image.path),
  });

  /** An update is on its way while its gate is shut; a second tap sends nothing. */
  readonly writes = new WriteGate();
  /**
   * Links the text fields in two separate chains, slogan to address and Facebook to YouTube to
   * website; the date, state and city rows aren't text fields and take no part.
   */
  constructor() {
    super();
    focusOrder(this.sloganController, this.addressController);
    focusOrder(this.facebookController, this.youtubeController, this.websiteController);
    makeObservable(this, {
      club: observableRef,
      storedLogoPath: observable,
      isUpdateClubIcon: observable,
      localLogoPath: observable,
      updateIsUpdateClubIcon: action,
      updateLocalLogoPath: action,
    });
  }

  /**
   * The fetch isn't awaited, so the screen can render its loader meanwhile.
   */
  override onInit(): void {
    this.place.resetPlace();
    void this.getClubDetails();
  }

  override onClose(): void {
    super.onClose();
    this.place.end();
  }

  updateIsUpdateClubIcon(value: boolean): void {
    this.isUpdateClubIcon = value;
  }

  updateLocalLogoPath(path: string): void {
    this.localLogoPath = path;
  }

  unfocus(): void {
    unfocusAll(...this.fields);
  }

  getClubDetails(): Promise<void> {
    return this.loadRecord(
      () => RemoteService.serviceClubInfo(),
      AboutClubResponse,
      (club) => this.fill(club),
    );
  }

  /**
   * Overwrites every input with the fetched values, so running it again would discard unsent
   * edits.
   */
  private fill(club: AboutClubData): void {
    this.club = club;
    this.storedLogoPath = club.clubLogopath;
    this.establishDate.set(parseDate(club.clubEstablishdate));
    this.sloganController.setText(club.clubSlogan);
    this.addressController.setText(club.clubAddress);
    // The state is settled before the city, so the city branch has the last word on the city. An
    // empty id means "none" and leads to a reset instead of a selection without an id.
    if (club.stateId !== '') {
      this.place.updateSelectedState({ stateId: club.stateId, stateName: club.stateName });
    } else {
      this.place.resetPlace();
    }
    if (club.clubCityid !== '') {
      this.place.updateSelectedCity({ cityId: club.clubCityid, cityName: club.cityName });
    } else {
      this.place.resetCity();
    }
    this.facebookController.setText(club.clubFacebookpage);
    this.youtubeController.setText(club.clubYoutube);
    this.websiteController.setText(club.clubWebsite);
  }

  /** A date between 1 January 1850 and today; a cancel clears it. */
  async selectEstablishDate(): Promise<void> {
    // The picker opens on the current date if there is one; `?? undefined` turns the null of an
    // empty field into a left-out option.
    this.unfocus();
    await this.establishDate.pick({
      range: upToToday(Clock.now()),
      opening: this.establishDate.date ?? undefined,
      helpText: tr('establishDate'),
    });
  }

  /** The one check, the city; then the update. */
  performValidation(): void {
    this.unfocus();
    // Tested before the city, so a tap during a running update does nothing at all, not even show
    // the snackbar.
    if (this.writes.isSending) return;
    if (this.place.selectedCity.cityId === '') {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('pleaseSelectClubCity'));
      return;
    }
    void this.performUpdateClubInfo();
  }

  /** The nine fields in the server's order; the name goes back as fetched. */
  formValues() {
    // Trimming happens on the way out only; the fields on screen keep the text as typed. The order
    // matters because the values are later spread as positional arguments.
    const trimmed = (field: FormTextField) => field.text.trim();
    return [
      this.club?.clubName ?? '',
      this.place.selectedCity.cityId,
      this.establishDate.value,
      trimmed(this.sloganController),
      trimmed(this.addressController),
      trimmed(this.facebookController),
      trimmed(this.youtubeController),
      trimmed(this.websiteController),
      this.isUpdateClubIcon ? this.localLogoPath : '',
    ] as const;
  }

  async performUpdateClubInfo(): Promise<void> {
    // The values are fixed before the write starts, so edits made while the reply is out don't
    // alter what is being sent.
    const values = this.formValues();
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceUpdateClubInfo(...values),
      // This server says yes with HTTP 200 and "status" true only.
      succeeded: http200StatusTrue,
      // Evaluated when `sendWrite` asks, not now, so it reflects whether the screen has gone in
      // the meantime.
      isWanted: () => !this.gone,
      successDialog: { then: () => Nav.back() },
    });
  }
}
