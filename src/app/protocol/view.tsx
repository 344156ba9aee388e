/*
 * Draws a background without reading page state; the effect opens the dialogs.
 */
import { ClearStartPage } from '../startViews/StartBackground';

export function protocolView() {
  return <ClearStartPage testId="protocol-page" />;
}
