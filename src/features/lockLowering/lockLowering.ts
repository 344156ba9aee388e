import { businessErrorOf } from '../../common/net/errors';
import { UserSession } from '../../common/session/userSession';
import { isNullOrEmpty } from '../../common/utils/appUtil';
import { showAttentionToast, showToast } from '../../common/widget/views/toast/toasts';
import { type ServiceKey, serviceKey } from '../../framework';
import type { LockLowering, LockLoweringRequest } from '../../models/seams/lockSeams';
import { StationService } from '../../services/station/stationApi';

/**
 * The least lowering: the terminal's lock is looked up in its station's terminal list and the lowering
 * command sent. The full flow (counts, payment checks, Bluetooth) replaces it in the run's services.
 */
export function plainLockLowering(): LockLowering {
  let inFlight = false;
  return {
    async start(r: LockLoweringRequest): Promise<void> {
      if (inFlight) return;
      inFlight = true;
      const session = UserSession.instance;
      const userId = session.userId ?? '';
      try {
        const stubs = await StationService.fetchStubList(r.stubGroupId, userId);
        const stub = stubs.find((s) => s.id === r.stubId);
        const at = r.position;
        r.callbacks?.beforeRequest?.();
        const text = await StationService.lowerParkingLock({
          userId,
          verify: session.verify ?? '',
          stubId: r.stubId,
          lockId: stub?.parkingLockId ?? '',
          lockBrand: stub?.parkingLockType === undefined ? '' : String(stub.parkingLockType),
          lat: String(at?.latitude ?? ''),
          lng: String(at?.longitude ?? ''),
          unlockType: 0,
        });
        showToast(text);
      } catch (e) {
        const message = businessErrorOf(e)?.message;
        if (!isNullOrEmpty(message)) showAttentionToast(message);
      } finally {
        inFlight = false;
        r.callbacks?.afterAnswer?.();
      }
    },
  };
}

/** The run's lock lowering, for effects as `ctx.service(LockLoweringKey)`. */
export const LockLoweringKey: ServiceKey<LockLowering> = serviceKey<LockLowering>(
  'lockLowering',
  plainLockLowering,
);
