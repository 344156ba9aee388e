/*
 * Binds the framework's effect context to this page's state and memory.
 */
import type { EffectContext } from '../../../../framework';
import type { VehicleCertifyHelper } from '../memory';
import type { VehicleCertifyState } from '../state';

export type Ctx = EffectContext<VehicleCertifyState, VehicleCertifyHelper>;
