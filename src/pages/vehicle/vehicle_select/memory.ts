import { LatestLoads } from '../../../framework';

/** What the page keeps between actions. */
export class VehicleSelectScrollControllers {
  readonly loads = new LatestLoads();
  /** The brand list's scrolling box, bound by the view: the preselected brand is scrolled to. */
  brandList: HTMLElement | null = null;

  dispose(): void {
    this.loads.dispose();
    this.brandList = null;
  }
}
