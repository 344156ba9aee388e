import { LatestLoads } from '../../../framework';

/** The newest reload of the vehicle, and the vehicle page that is open (a second tap opens none). */
export class ParkingCostMemory {
  readonly loads = new LatestLoads();
  vehiclePageOpen = false;

  dispose(): void {
    this.loads.dispose();
  }
}
