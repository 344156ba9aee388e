import type { EffectContext } from '../../../../framework';
import type { StationDetailController } from '../memory';
import type { StubDetailState } from '../state';

/** The context every effect of the station detail runs with. */
export type Ctx = EffectContext<StubDetailState, StationDetailController>;
