// The pages of the charging area, loaded together as one chunk.
export { page as prepaidAndChargingPage } from './prepaid_and_charging';
