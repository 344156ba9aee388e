import { APP_TITLE, StartBackground } from '../startViews/StartBackground';

export function protocolView() {
  return <StartBackground title={APP_TITLE} testId="protocol-page" />;
}
