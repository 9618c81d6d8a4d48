import { action, makeObservable, observable } from 'mobx';

import { LatestRequest, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';

/**
 * A form of steps (the business, product, activity and event forms): the step shown, which only
 * the form's checks move on, the back that goes one step back before it leaves, and the gate and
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

  /** A step back; false on the first step, where back leaves the form. */
  stepBack(): boolean {
    if (this.currentStep === 0) return false;
    this.updateCurrentStep(this.currentStep - 1);
    return true;
  }

  /** The app bar's back: a later step goes back one step, the first leaves the form. */
  backClick(): void {
    if (!this.stepBack()) Nav.back();
  }
}
