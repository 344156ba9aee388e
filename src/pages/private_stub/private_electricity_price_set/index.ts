/*
 * Puts the tariff page together: reducer, effect and view work on one state, and the adapter's
 * pool turns list entries of kind ADD_ITEM into price editor cards.
 */
import { definePage } from '../../../framework';
import { ADD_ITEM, ElectricityPriceSetListConnector } from './adapter';
import { AddPriceItemComponent } from './components/addPriceItem';
import { electricityPriceSetEffect } from './effect';
import { PriceSetMemory } from './memory';
import { electricityPriceSetReducer } from './reducer';
import { type ElectricityPriceSetArgs, initElectricityPriceSetState } from './state';
import { ElectricityPriceSetView } from './view';

/** Route private_electricity_price_set: the owner's time-of-use tariff of one home pile. */
export const page = definePage({
  name: 'ElectricityPriceSetPage',
  // Passes on the route arguments alone, so the initialiser's second parameter falls back to the
  // current time.
  initState: (args: ElectricityPriceSetArgs) => initElectricityPriceSetState(args),
  reducer: electricityPriceSetReducer,
  effect: electricityPriceSetEffect,
  memory: () => new PriceSetMemory(),
  dependencies: {
    adapter: { pool: { [ADD_ITEM]: AddPriceItemComponent }, connector: ElectricityPriceSetListConnector },
  },
  view: ElectricityPriceSetView,
});
