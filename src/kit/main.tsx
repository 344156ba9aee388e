/*
 * Starts a browser page that shows either a list of demos or one real page inside the same
 * providers. The platform and the pay keyboard are installed while the module loads, before
 * anything renders. A navigator starts on a home route holding the demos, and two query parameters
 * steer it: view narrows the list to one demo, page pushes a route on top of home.
 */
import { createRoot } from 'react-dom/client';
import { installPayKeyboard } from '../common/widget/keyboard/SecurityKeyboard';
import {
  createNavigator,
  FrameworkProvider,
  NavigatorView,
  PageHost,
  type RouteDefinition,
} from '../framework';
import { galleryPage, imageCropPage } from '../pages/common';
import { chargePrePayPage } from '../pages/pay';
import { CustomKeyboardRoot, createWebPlatform, installPlatform } from '../platform';
import { demos } from './demos';
import styles from './kit.module.css';

// A page of the shared controls for looking at them in a browser; not part of the app's routes.
installPlatform(createWebPlatform());
installPayKeyboard();

const only = new URLSearchParams(location.search).get('view');

function Home() {
  // With ?view=stationRows just that entry passes and its title is dropped; a key that matches no
  // demo leaves an empty container.
  const entries = Object.entries(demos).filter(([key]) => !only || key === only);
  return (
    <div className={only ? styles.single : styles.list}>
      {entries.map(([key, demo]) => (
        <section key={key} className={styles.section} data-demo={key}>
          {!only && <div className={styles.title}>{demo.title}</div>}
          {demo.render()}
        </section>
      ))}
    </div>
  );
}

const pages: Record<string, RouteDefinition> = {
  gallery: { build: (route) => <PageHost page={galleryPage} args={route.settings.args} /> },
  image_crop: { build: (route) => <PageHost page={imageCropPage} args={route.settings.args} /> },
  charge_pre_pay: { build: (route) => <PageHost page={chargePrePayPage} args={route.settings.args} /> },
};

const navigator = createNavigator({
  resolveRoute: (name) => pages[name] ?? null,
  home: { name: 'kit', definition: { build: () => <Home /> } },
});
// ?page=<route> opens one of the pages above at once, to look at it alone.
const openPage = new URLSearchParams(location.search).get('page');
// A name missing from pages, such as ?page=foo, leaves home showing. The push is issued before the
// first render and not awaited.
if (openPage && pages[openPage]) void navigator.push(openPage);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <div className="app-frame">
      <FrameworkProvider navigator={navigator}>
        <CustomKeyboardRoot>
          <NavigatorView navigator={navigator} />
        </CustomKeyboardRoot>
      </FrameworkProvider>
    </div>,
  );
}
