import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/root/AppRoot';
import { preloadRoutePage } from './app/routes/routePages';
import { EarlyRequests } from './app/start/earlyRequests';
import { startApp } from './app/start/startApp';
import { sendDocumentsBeforeFirstPage } from './app/start/startRequests';
import { installDbEnvironment } from './common/db/localDatabase';
import { createWebDbEnvironment } from './common/db/web/webDbEnvironment';
import { netSession } from './common/net';
import { settings } from './common/settings';
import { createWebPlatform, installPlatform, readBluetoothCentralChoice } from './platform';

/** Errors that escape a task or a view are dropped: the failed view shows its own notice, the app goes on. */
function dropStrayErrors(): void {
  window.addEventListener('error', (event) => event.preventDefault());
  window.addEventListener('unhandledrejection', (event) => event.preventDefault());
}

/** The app's start, once the launch screen has painted. */
function main(): void {
  dropStrayErrors();
  installPlatform(
    createWebPlatform({
      bluetoothCentral: readBluetoothCentralChoice(settings.bluetoothCentral),
      // The demo radio presents the session the requests carry; it is read on each opening of the radio.
      session: netSession,
    }),
  );
  installDbEnvironment(createWebDbEnvironment(window));
  const container = document.getElementById('root');
  const early = new EarlyRequests();
  void startApp(({ deviceModelFlag }) => {
    sendDocumentsBeforeFirstPage(early, preloadRoutePage);
    if (container)
      createRoot(container).render(<AppRoot earlyRequests={early} deviceModelFlag={deviceModelFlag} />);
  }).catch(() => {});
}

// In a turn of its own after the code's first run: the two together held the page for one long task, in
// which a tap could not be answered. A message, not a timer: a page opened in the background would have
// its timers held back to the next second.
const turn = new MessageChannel();
turn.port1.onmessage = () => {
  turn.port1.close();
  main();
};
turn.port2.postMessage(null);
