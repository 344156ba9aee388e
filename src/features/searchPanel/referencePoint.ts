import type { UserPosition } from '../../common/context';

export interface ReferencePoint {
  latitude: number;
  longitude: number;
}

/** Where distances and nearby searches are measured from: the user's last position, else the city's centre. */
export function referencePoint(position: UserPosition): ReferencePoint {
  return position.positionOrCityCentre();
}
