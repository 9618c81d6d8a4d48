import { action, makeObservable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { CityData } from '@/model/responses/general/city_list_response';
import type { StateData } from '@/model/responses/general/state_list_response';
import { PickerChain } from '@/ui/custom_widgets/forms/picker_chain';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { Nav } from '@/utils/navigation';

/** How long after a state is chosen the city picker opens by itself. */
export const CITY_PICKER_DELAY_MS = 1000;

const noState: StateData = { stateId: '', stateName: '' };
const noCity: CityData = { cityId: '', cityName: '' };

/**
 * The place of a form: a state, then a city of that state, each chosen with its picker. A
 * chosen state empties the city and opens the city picker a second later; backing out of the
 * state picker resets both; the city picker does not open without a state. The form owns one
 * of these in its controller and ends it when the form goes away.
 */
export class PlaceSelection {
  selectedState: StateData;
  selectedCity: CityData;

  private gone = false;
  private readonly pickers = new PickerChain(() => this.gone, CITY_PICKER_DELAY_MS);

  /** `cityAfterState`: the city's name once a new state is chosen (empty, or a placeholder). */
  constructor(
    initial: { state?: StateData; city?: CityData } = {},
    private readonly cityAfterState: () => string = () => '',
  ) {
    this.selectedState = initial.state ?? noState;
    this.selectedCity = initial.city ?? noCity;
    makeObservable(this, {
      selectedState: observableRef,
      selectedCity: observableRef,
      updateSelectedState: action,
      updateSelectedCity: action,
      resetPlace: action,
      resetCity: action,
    });
  }

  /** Makes `state` the chosen state; the city is emptied. */
  updateSelectedState(state: StateData): void {
    this.selectedState = state;
    this.selectedCity = { cityId: '', cityName: this.cityAfterState() };
  }

  updateSelectedCity(city: CityData): void {
    this.selectedCity = city;
  }

  /** Both back to their placeholders: nothing chosen, "Select State" and "Select City". */
  resetPlace(): void {
    this.selectedState = { stateId: '', stateName: tr('selectState') };
    this.resetCity();
  }

  resetCity(): void {
    this.selectedCity = { cityId: '', cityName: tr('selectCity') };
  }

  /** The state row's tap. */
  async gotoStateList(): Promise<void> {
    if (!this.pickers.mayOpen()) return;
    Keyboard.dismiss();
    await this.pickers.pickThenNext(() => Nav.to<'StateList', StateData>('StateList'), {
      chosen: (state) => this.updateSelectedState(state),
      backedOut: () => {
        Keyboard.dismiss();
        this.resetPlace();
      },
      next: () => void this.gotoCityList(),
    });
  }

  /** The city row's tap, and the opening a second after a state was chosen. */
  async gotoCityList(): Promise<void> {
    if (!this.pickers.mayOpen()) return;
    Keyboard.dismiss();
    const { stateId } = this.selectedState;
    if (stateId === '') {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('firstYouSelectState'));
      return;
    }
    const city = await this.pickers.pick(() =>
      Nav.to<'CityList', CityData>('CityList', { stateId }),
    );
    if (this.gone) return;
    if (city === undefined) {
      this.resetCity();
      return;
    }
    this.updateSelectedCity(city);
    Keyboard.dismiss();
  }

  /** The form has gone: the pending opening of the city picker is cancelled. */
  end(): void {
    this.gone = true;
    this.pickers.cancelNext();
  }
}
