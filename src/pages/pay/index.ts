// The pages of the pay area, loaded together as one chunk.
export { page as chargePrePayPage } from './charge_pre_pay';
