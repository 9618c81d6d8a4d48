import { action, makeObservable, observable, observableRef, } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessDetailsResponse } from '@/model/responses/biz_network/business_details_response';
import type { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import type { CityData } from '@/model/responses/general/city_list_response';
import type { StateData } from '@/model/responses/general/state_list_response';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { pictureAttachments, type AttachmentRoutines } from '@/ui/custom_widgets/forms/attachments';
import { CROP_PROFILES } from '@/ui/custom_widgets/forms/crop_profiles';
import { clampDay, upToToday } from '@/ui/custom_widgets/forms/date_range';
import { showDatePickerDialog } from '@/ui/custom_widgets/forms/DatePickerDialog';
import { isValidEmail } from '@/ui/custom_widgets/forms/field_rules';
import { StepFormController } from '@/ui/custom_widgets/forms/step_form_controller';
import { http200StatusTrue, readDetails, sendWrite } from '@/ui/requests';
import { passesRules, type FormRule } from '@/ui/screens/auth/form_rules';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { Clock } from '@/utils/clock';
import { dateToStringConvert, parseDate } from '@/utils/dates';
import { Nav, restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { RecordAccess } from '@/utils/record_access';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

const noType: BusinessTypeData = { bntypeId: '', bntypeName: '', bntypeIconurl: '' };
const noCategory: BusinessCategoryData = { bncatId: '', bncatName: '', bncatIconurl: '' };

/** The fourteen parts of the business form, in the order the server reads them. */
type BusinessFormValues = Parameters<typeof RemoteService.serviceAddMyBusiness>;

/** The three category slots of the form: the primary one and two related ones. */
export type CategorySlot = 0 | 1 | 2;

/** The texts and ids that step one is checked on. */
export interface BusinessStepOne {
  name: string;
  typeId: string;
  primaryCategoryId: string;
  establishDate: string;
  cityId: string;
  email: string;
  mobile: string;
}

// The field takes at most 10 characters, so the server's pattern (an optional "+9" or "09"
// before 10 to 12 digits) passes only ten digits.
const MOBILE = /^[0-9]{10}$/;

/** The checks of step one in their order; the first that fails is the one reported. */
export function businessStepOneRules(form: BusinessStepOne): FormRule[] {
  const email = form.email.trim();
  const mobile = form.mobile.trim();
  return [
    [form.name.trim() === '', 'pleaseEnterBusinessName'],
    [form.typeId === '', 'pleaseSelectBusinessType'],
    [form.primaryCategoryId === '', 'pleaseSelectBusinessPrimaryCategory'],
    [form.establishDate === '', 'pleaseSelectEstablishDate'],
    [form.cityId === '', 'pleaseSelectBusinessCity'],
    [email !== '' && !isValidEmail(email), 'enterValidEmail'],
    [mobile !== '' && !MOBILE.test(mobile), 'enterValidMobile'],
  ];
}

/**
 * The day the establish-date picker opens on: the chosen date read strictly as "dd-MM-yyyy",
 * or today when there is none or it cannot be read; always inside 1 January 1850 to today.
 */
export function establishDateOpening(chosen: string, now: Date): Date {
  const range = upToToday(now);
  return clampDay(parseDate(chosen) ?? now, range);
}

/**
 * The two-step business form, its add and its update modes alike: the details of step one with
 * their pickers and checks, the two pictures of step two, and the send. A mode says what it
 * sends and what success does.
 */
export abstract class BusinessFormController extends StepFormController {

  readonly businessNameController = new FormTextField();
  readonly aboutBusinessController = new FormTextField();
  readonly addressController = new FormTextField();
  readonly emailController = new FormTextField();
  readonly mobileNumberController = new FormTextField();
  readonly websiteController = new FormTextField();
  // The keyboard's next key runs from the e-mail to the mobile number to the website.
  private readonly contactOrder = focusOrder(
    this.emailController,
    this.mobileNumberController,
    this.websiteController,
  );

  selectedBusinessType: BusinessTypeData = noType;
  selectedBusinessPrimaryCategory: BusinessCategoryData = noCategory;
  selectedBusinessRelatedCategoryOne: BusinessCategoryData = noCategory;
  selectedBusinessRelatedCategoryTwo: BusinessCategoryData = noCategory;
  /** The chosen date as "dd-MM-yyyy"; empty: none. */
  establishDateTemp = '';
  readonly place: PlaceSelection;

  /** Pictures picked and cropped on this screen; empty: none. */
  businessLogoPath = '';
  visitingCardPath = '';
  /** The pictures the business already has (media paths); the update fills them. */
  storedLogoPath = '';
  storedVisitingCardPath = '';

  private pickerOpen = false;

  readonly logoPictures: AttachmentRoutines;
  readonly visitingCardPictures: AttachmentRoutines;

  constructor(cityAfterState: () => string = () => '') {
    super();
    this.place = new PlaceSelection({}, cityAfterState);
    this.logoPictures = pictureAttachments(CROP_PROFILES.square, {
      beforeDialog: () => this.updateIsUpdateLogo(),
      cropped: (path) => this.updateBusinessLogoPath(path),
    });
    this.visitingCardPictures = pictureAttachments(CROP_PROFILES.landscape, {
      beforeDialog: () => this.updateIsUpdateVisitingCard(),
      cropped: (path) => this.updateVisitingCardPath(path),
    });
    makeObservable(this, {
      selectedBusinessType: observableRef,
      selectedBusinessPrimaryCategory: observableRef,
      selectedBusinessRelatedCategoryOne: observableRef,
      selectedBusinessRelatedCategoryTwo: observableRef,
      establishDateTemp: observable,
      businessLogoPath: observable,
      visitingCardPath: observable,
      storedLogoPath: observable,
      storedVisitingCardPath: observable,
      updateSelectedBusinessType: action,
      updateSelectedBusinessCategory: action,
      updateEstablishDateTemp: action,
      updateBusinessLogoPath: action,
      updateVisitingCardPath: action,
    });
  }

  override onClose(): void {
    super.onClose();
    this.place.end();
  }

  get selectedState(): StateData {
    return this.place.selectedState;
  }

  get selectedCity(): CityData {
    return this.place.selectedCity;
  }

  /** The date row's label: the chosen date, or the placeholder. */
  get establishDate(): string {
    return this.establishDateTemp === '' ? tr('establishDate') : this.establishDateTemp;
  }

  updateSelectedBusinessType(type: BusinessTypeData): void {
    this.selectedBusinessType = type;
  }

  updateSelectedBusinessCategory(slot: CategorySlot, category: BusinessCategoryData): void {
    if (slot === 0) this.selectedBusinessPrimaryCategory = category;
    else if (slot === 1) this.selectedBusinessRelatedCategoryOne = category;
    else this.selectedBusinessRelatedCategoryTwo = category;
  }

  updateEstablishDateTemp(date: string): void {
    this.establishDateTemp = date;
  }

  updateBusinessLogoPath(path: string): void {
    this.businessLogoPath = path;
  }

  updateVisitingCardPath(path: string): void {
    this.visitingCardPath = path;
  }

  /** The update form notes that a picture is being replaced; the add form has nothing to note. */
  updateIsUpdateLogo(): void {}
  updateIsUpdateVisitingCard(): void {}

  /** The type row's tap; backing out of the list empties the row. */
  async gotoBusinessType(): Promise<void> {
    const type = await this.pick(() =>
      Nav.to<'BusinessTypeList', BusinessTypeData>('BusinessTypeList'),
    );
    if (type === null) return;
    this.updateSelectedBusinessType(type ?? noType);
  }

  /** A category row's tap (0 primary, 1 and 2 related); backing out empties that row. */
  async gotoBusinessCategory(slot: CategorySlot): Promise<void> {
    const category = await this.pick(() =>
      Nav.to<'BusinessCategoryList', BusinessCategoryData>('BusinessCategoryList'),
    );
    if (category === null) return;
    this.updateSelectedBusinessCategory(slot, category ?? noCategory);
  }

  gotoStateList(): Promise<void> {
    this.unfocusFields();
    return this.place.gotoStateList();
  }

  gotoCityList(): Promise<void> {
    this.unfocusFields();
    return this.place.gotoCityList();
  }

  /** The date row's tap: a picked day is the date; a cancelled picker removes the date. */
  async selectEstablishDate(): Promise<void> {
    if (this.pickerOpen) return;
    Keyboard.dismiss();
    const now = Clock.now();
    this.pickerOpen = true;
    try {
      const result = await showDatePickerDialog({
        range: upToToday(now),
        opening: establishDateOpening(this.establishDateTemp, now),
        helpText: tr('establishDate'),
      });
      if (result.kind === 'picked') this.updateEstablishDateTemp(dateToStringConvert(result.date));
      else if (result.kind === 'cancelled') this.updateEstablishDateTemp('');
    } finally {
      this.pickerOpen = false;
    }
  }

  /** The "next" button: the first failing check says so; with none, step two slides in. */
  checkValidationStepOne(): boolean {
    Keyboard.dismiss();
    const passed = passesRules(
      businessStepOneRules({
        name: this.businessNameController.text,
        typeId: this.selectedBusinessType.bntypeId,
        primaryCategoryId: this.selectedBusinessPrimaryCategory.bncatId,
        establishDate: this.establishDateTemp,
        cityId: this.selectedCity.cityId,
        email: this.emailController.text,
        mobile: this.mobileNumberController.text,
      }),
    );
    if (passed) this.updateCurrentStep(1);
    return passed;
  }

  /**
   * The fourteen values of the form in the order the server reads them; a picture not picked
   * on this screen goes as the empty text.
   */
  formValues(): BusinessFormValues {
    return [
      this.businessNameController.text.trim(),
      this.aboutBusinessController.text.trim(),
      this.establishDateTemp,
      this.emailController.text.trim(),
      this.mobileNumberController.text.trim(),
      this.websiteController.text.trim(),
      this.selectedBusinessPrimaryCategory.bncatId,
      this.selectedBusinessRelatedCategoryOne.bncatId,
      this.selectedBusinessRelatedCategoryTwo.bncatId,
      this.selectedBusinessType.bntypeId,
      this.businessLogoPath,
      this.visitingCardPath,
      this.addressController.text.trim(),
      this.selectedCity.cityId,
    ];
  }

  /** The step-two button: the form goes to the server; on a failure every value stays. */
  async submit(): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await this.sendForm();
        console.log(`${this.logLabel} :==> `, reply.statusCode);
        return reply;
      },
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => this.afterSuccess() },
    });
  }

  protected abstract readonly logLabel: string;
  protected abstract sendForm(): Promise<Reply>;
  protected abstract afterSuccess(): void;

  private unfocusFields(): void {
    unfocusAll(
      this.businessNameController,
      this.aboutBusinessController,
      this.addressController,
      ...this.contactOrder,
    );
  }

  /**
   * Opens a pick-one list with the fields' focus taken away; null when another picker is
   * already open (nothing is to change), else what the list returned.
   */
  private async pick<R>(open: () => Promise<R | undefined>): Promise<R | undefined | null> {
    if (this.pickerOpen) return null;
    this.unfocusFields();
    this.pickerOpen = true;
    try {
      return await open();
    } finally {
      this.pickerOpen = false;
    }
  }
}

/** The add form; a first business (`isFirstTime`) marks the member a business and restarts. */
export class AddBusinessController extends BusinessFormController {
  protected readonly logLabel = 'Add Business Response';

  constructor(readonly isFirstTime: boolean) {
    super();
  }

  override onInit(): void {
    this.updateEstablishDateTemp('');
  }

  performAddBusiness(): Promise<void> {
    return this.submit();
  }

  protected sendForm(): Promise<Reply> {
    return RemoteService.serviceAddMyBusiness(...this.formValues());
  }

  protected afterSuccess(): void {
    if (this.isFirstTime) {
      Preferences.setValue('MemberIsBusiness', '1');
      restartOnHomeDashboard();
      return;
    }
    Nav.back(true);
  }
}

/** The update form: the business's details fetched and filled in, then sent back whole. */
export class UpdateBusinessController extends BusinessFormController {
  protected readonly logLabel = 'Update Business Response';
  isLoading = true;
  responseMessage = '';
  responseStatus = false;
  businessDetailsResponse: BusinessDetailsResponse | null = null;
  /** Only the business's owner sees and sends the form. */
  readonly access = new RecordAccess();

  constructor(readonly businessUid: string) {
    // A new state shows the city's placeholder at once.
    super(() => tr('selectCity'));
    makeObservable(this, {
      isLoading: observable,
      responseMessage: observable,
      responseStatus: observable,
      businessDetailsResponse: observableRef,
    });
  }

  override onInit(): void {
    // A viewer refused at once (a guest) is asked nothing of the server.
    if (this.access.refused) return;
    void this.getBusinessDetails();
  }

  /** The form shows only with the business's record in hand. */
  get showsForm(): boolean {
    return (
      this.businessDetailsResponse !== null &&
      this.businessDetailsResponse.status &&
      this.responseStatus
    );
  }

  async getBusinessDetails(): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: () => RemoteService.serviceBusinessDetails(this.businessUid),
      record: BusinessDetailsResponse,
      loading: (on) => (this.isLoading = on),
      store: (message, reading) => {
        this.responseMessage = message;
        if (reading === null) return;
        this.responseStatus = reading.record?.status ?? false;
        // A reading is ok only from a 200 with "status" true.
        if (reading.ok) {
          this.access.settle({ memberNumber: reading.record.data.memNumber });
          this.businessDetailsResponse = reading.record;
          this.fill(reading.record.data);
        }
      },
    });
  }

  performUpdateBusiness(): Promise<void> {
    if (!this.access.allowed) return Promise.resolve();
    return this.submit();
  }

  protected sendForm(): Promise<Reply> {
    return RemoteService.serviceUpdateMyBusiness(...this.formValues(), this.businessUid);
  }

  protected afterSuccess(): void {
    Nav.back(true);
  }

  /** The form's values from the record; the state goes in before the city, which it clears. */
  private fill(data: BusinessDetailsResponse['data']): void {
    const related = (id: string, name: string, icon: string): BusinessCategoryData =>
      id === '0' ? noCategory : { bncatId: id, bncatName: name, bncatIconurl: icon };
    this.businessNameController.setText(data.bnlistName);
    this.updateSelectedBusinessType({
      bntypeId: data.bnlistBntypeid,
      bntypeName: data.bntypeName,
      bntypeIconurl: data.bntypeIconurl,
    });
    this.updateSelectedBusinessCategory(0, {
      bncatId: data.bnlistBncatid,
      bncatName: data.bncatName,
      bncatIconurl: data.bncatIconurl,
    });
    this.updateSelectedBusinessCategory(
      1,
      related(data.bnlistBncatidsecond, data.bncatName2, data.bncatIconurl2),
    );
    this.updateSelectedBusinessCategory(
      2,
      related(data.bnlistBncatidthird, data.bncatName3, data.bncatIconurl3),
    );
    console.log('RELATED ONE==> ', data.bnlistBncatidsecond);
    console.log('RELATED TWO==> ', data.bnlistBncatidthird);
    this.updateEstablishDateTemp(data.bnlistEstdate);
    this.aboutBusinessController.setText(data.bnlistDescription);
    this.addressController.setText(data.bnlistAddress);
    if (data.stateId !== '') {
      this.place.updateSelectedState({ stateId: data.stateId, stateName: data.stateName });
    } else {
      this.place.resetPlace();
    }
    if (data.cityId !== '') {
      this.place.updateSelectedCity({ cityId: data.cityId, cityName: data.cityName });
    } else {
      this.place.resetCity();
    }
    this.emailController.setText(data.bnlistEmail);
    this.mobileNumberController.setText(data.bnlistMobile);
    this.websiteController.setText(data.bnlistWebsite);
    this.storedLogoPath = data.bnlistLogopath;
    this.storedVisitingCardPath = data.bnlistVisitingcardpath;
  }
}
