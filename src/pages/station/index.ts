// The station pages: route `stub_detail`.
export { stubDetailPage } from './stub_detail';
