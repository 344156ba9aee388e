import type { EffectContext } from '../../../../framework';
import type { StubDetailMemory } from '../memory';
import type { StubDetailState } from '../state';

/** The context every effect of the station detail runs with. */
export type Ctx = EffectContext<StubDetailState, StubDetailMemory>;
