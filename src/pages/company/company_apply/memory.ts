import { InFlight } from '../../../framework';

/** What the open form keeps: whether checks may still speak, and the submit's guard. */
export class ApplyCompanyControllers {
  /** False once the form is left: late check replies then show nothing. */
  pageActive = true;
  readonly submitting = new InFlight();

  dispose(): void {
    this.pageActive = false;
    this.submitting.dispose();
  }
}
