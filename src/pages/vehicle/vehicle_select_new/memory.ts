import { RefreshController } from '../../../common/widget/load/refreshController';

/** Rows and headers of the brand list are measured once; the list is scrolled by the jump. */
export class VehicleSelectPageControllers {
  /** The brand list's pull-down, ended by the refresh handler; "刷新成功" stays 600 ms. */
  readonly refresh = new RefreshController(600);
  /** The brand list's scrolling box, bound by the view. */
  brandList: HTMLElement | null = null;
  jumpTimer: number | undefined;

  dispose(): void {
    this.refresh.dispose();
    this.brandList = null;
  }
}
