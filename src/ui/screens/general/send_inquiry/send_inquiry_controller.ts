/*
 * Runs the product inquiry form from its opening to its closing. Opening starts a session check,
 * and only a positive verdict leads on to the profile read that fills in name, mobile, e-mail and
 * place. A submit gathers the field texts and the chosen place, has them judged by a pure
 * function, and then either shows the first problem or sends the inquiry. The reads share one
 * request tracker that closing shuts, while the send has its own gate.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { AddInquiryRequest } from '@/model/requests/general/add_inquiry_request';
import type { CityData } from '@/model/responses/general/city_list_response';
import type { StateData } from '@/model/responses/general/state_list_response';
import { MyProfileResponse } from '@/model/responses/settings/my_profile/my_profile_response';
import { RemoteService } from '@/my_services/remote_service';
import { isValidEmail } from '@/ui/custom_widgets/forms/field_rules';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { checkSession, LatestRequest, readDetails, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { Nav } from '@/utils/navigation';
import { focusOrder, FormTextField } from '@/utils/text_controller';

/** The form's texts as typed. */
export interface InquiryForm {
  name: string;
  firmName: string;
  mobile: string;
  email: string;
  stateId: string;
  cityId: string;
  query: string;
}

/** The key of the first check that fails, in the form's order; null when all pass. */
export function inquiryProblem(form: InquiryForm): TranslationKey | null {
  // Trimmed first, so the length is that of the number that will be sent: " 9876543210 " counts 10
  // and passes, "98765 43210" counts 11 and is refused.
  const mobile = form.mobile.trim();
  const email = form.email.trim();
  if (form.name.trim() === '') return 'pleaseEnterName';
  if (form.firmName.trim() === '') return 'pleaseEnterFirmName';
  // Asked before the length, so a blank field gets the request to enter a number and not the
  // message about an invalid one.
  if (mobile === '') return 'pleaseEnterMobileNo';
  if (mobile.length !== 10) return 'enterValidMobile';
  if (email === '') return 'pleaseEnterEmail';
  if (!isValidEmail(email)) return 'enterValidEmail';
  if (form.stateId === '') return 'pleaseSelectState';
  if (form.cityId === '') return 'pleaseSelectCity';
  if (form.query.trim() === '') return 'pleaseEnterQuery';
  return null;
}

/** The product inquiry form: the session check, the profile prefill, the checks and the send. */
export class SendInquiryController extends Controller {
  /**
   * Starts true because the session check begins with the screen. It goes false on a negative
   * verdict, or through the loading callback of the profile read.
   */
  isLoading = true;
  /** An inquiry is on its way while its gate is shut; a second submit sends nothing. */
  readonly writes = new WriteGate();

  readonly place = new PlaceSelection();
  readonly nameController = new FormTextField();
  readonly firmNameController = new FormTextField();
  readonly mobileController = new FormTextField();
  readonly emailController = new FormTextField();
  readonly websiteController = new FormTextField();
  readonly queryController = new FormTextField();
  // The next key runs through the fields above the place rows; the query is on its own.
  private readonly fieldOrder = focusOrder(
    this.nameController,
    this.firmNameController,
    this.mobileController,
    this.emailController,
    this.websiteController,
  );

  private readonly requests = new LatestRequest();

  constructor(readonly productId: string) {
    super();
    makeObservable(this, {
      isLoading: observable,
      checkValidation: action,
    });
  }

  override onInit(): void {
    void this.checkLogin();
  }

  override onClose(): void {
    // Ends interest in a check or profile read still under way; the next call ends the place
    // selection, so no city picker opens after the form has gone.
    this.requests.close();
    this.place.end();
  }

  get selectedState(): StateData {
    return this.place.selectedState;
  }

  get selectedCity(): CityData {
    return this.place.selectedCity;
  }

  updateSelectedState(state: StateData): void {
    this.place.updateSelectedState(state);
  }

  updateSelectedCity(city: CityData): void {
    this.place.updateSelectedCity(city);
  }

  /** A signed-in member's form is filled from the profile; anyone else gets it empty. */
  checkLogin(): Promise<void> {
    // A check that fails counts as "not signed in": it is reported, and the form opens empty
    // instead of being held up.
    return checkSession({
      isWanted: this.requests.begin(),
      wantedFor: ['report'],
      failureMeansNo: true,
      reportAs: 'session check',
      // On a yes isLoading stays true and the profile read takes it over, so the flag does not
      // drop between the two requests.
      onVerdict: (stands) => {
        if (stands) void this.getMyProfileDetails();
        else runInAction(() => (this.isLoading = false));
      },
    });
  }

  async getMyProfileDetails(): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: () => RemoteService.serviceMyProfile(),
      record: MyProfileResponse,
      loading: (on) => (this.isLoading = on),
      store: (_message, reading) => {
        // Without a readable record nothing is written and the fields stay as they were.
        if (!reading?.ok) return;
        const profile = reading.record.data;
        this.nameController.setText(profile.memName);
        this.mobileController.setText(profile.memMobile);
        this.emailController.setText(profile.memEmail);
        // State before city, as in the form, where choosing a state empties the city.
        this.updateSelectedState({ stateId: profile.stateId, stateName: profile.stateName });
        this.updateSelectedCity({ cityId: profile.memCityid, cityName: profile.cityName });
      },
    });
  }

  /** The submit: the first failing check shows its message; with none, the inquiry is sent. */
  checkValidation(): void {
    // Comes before the checks, so a tap during a send shows no message either.
    if (this.writes.isSending) return;
    // The texts go in untrimmed, since the check trims for itself. The website is not passed
    // because it is optional.
    const problem = inquiryProblem({
      name: this.nameController.text,
      firmName: this.firmNameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      stateId: this.selectedState.stateId,
      cityId: this.selectedCity.cityId,
      query: this.queryController.text,
    });
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performSendQuery();
  }

  async performSendQuery(): Promise<void> {
    // Built before the send starts, so typing during the request does not change what goes out.
    // The trimming matches that of the checks.
    const request: AddInquiryRequest = {
      inqName: this.nameController.text.trim(),
      inqFirmname: this.firmNameController.text.trim(),
      inqMobile: this.mobileController.text.trim(),
      inqEmail: this.emailController.text.trim(),
      inqWebsite: this.websiteController.text.trim(),
      inqCity: this.selectedCity.cityId,
      inqQuery: this.queryController.text.trim(),
      inqProductid: this.productId,
      inqType: 'product',
    };
    // On a failure the form keeps its entries for another try.
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceSendInquiry(request);
        console.log('send inquiry Response :==> ', reply.statusCode);
        return reply;
      },
      // Tells the send whether the form is still there when the reply comes; the success step goes
      // back one screen, which would be wrong once the user has left.
      isWanted: () => !this.gone,
      successDialog: { then: () => Nav.back() },
    });
  }
}
