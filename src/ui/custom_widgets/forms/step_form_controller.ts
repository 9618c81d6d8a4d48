import { action, makeObservable, observable } from 'mobx';

import { LatestRequest, WriteGate } from '@/ui/requests';
import { Controller } from '@/utils/controller_registry';
import { Nav } from '@/utils/navigation';

/**
 * A form of steps (the business and the product forms): the step shown, which only the form's
 * checks move on, the app bar's back that goes one step back before it leaves, and the gate and
 * request guard of its sends.
 */
export abstract class StepFormController extends Controller {
  currentStep = 0;
  /** A send is out while its gate is shut; a second tap sends nothing. */
  readonly writes = new WriteGate();
  protected readonly requests = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { currentStep: observable, updateCurrentStep: action });
  }

  override onClose(): void {
    this.requests.close();
  }

  updateCurrentStep(step: number): void {
    this.currentStep = step;
  }

  /** The app bar's back: a later step goes back one step, the first leaves the form. */
  backClick(): void {
    if (this.currentStep > 0) {
      this.updateCurrentStep(this.currentStep - 1);
      return;
    }
    Nav.back();
  }
}
