import { StartBackground } from '../startViews/StartBackground';

export function protocolView() {
  return <StartBackground testId="protocol-page" />;
}
