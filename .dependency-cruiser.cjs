// The layering of the code base, checked in `npm test`. Type-only imports count for the layers (a type
// dragged across a layer couples the layers just as much), and for cycles through the routes; elsewhere
// a cycle of types alone is let pass, as such imports vanish at build time and cannot change the order
// in which modules start. Tests are exempt only where named.
const ROUTE_FILES = ['^src/app/', '^src/pages/[^/]+/routes\\.ts$', '^src/pages/routeRecord\\.ts$'];
/**
 * One pattern with three alternatives: a file ending in .test.ts or .test.tsx, one ending in
 * .fixtures.ts or .fixtures.tsx, or anything under a folder named exactly testing, at any depth.
 * So src/models/user.test.ts and src/testing/clock.ts match, while src/contesting/clock.ts does
 * not, as the name must follow a slash or start the path. It works in two directions: as pathNot
 * of a rule's from it lets tests off that rule, and in test-helpers-stay-in-tests it also names
 * what other source files may not import. Widening it therefore both loosens the layer rules and
 * bars more files from the build.
 */
const TEST_FILE = '\\.test\\.tsx?$|\\.fixtures\\.tsx?$|(^|/)testing/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and chunking fragile.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-through-routes',
      severity: 'error',
      comment:
        'The route table loads every page: a page that names a type of the shell or of its route file closes a circle through all of them.',
      from: { path: ROUTE_FILES },
      to: { circular: true },
    },
    {
      name: 'framework-stands-alone',
      severity: 'error',
      comment: 'The page framework knows nothing of the app built on it.',
      from: { path: '^src/framework/' },
      to: { path: '^src/', pathNot: '^src/framework/' },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'The platform stand-ins know nothing of the app that uses them.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/framework/'] },
    },
    {
      name: 'lib-stands-low',
      severity: 'error',
      comment:
        'The json readers, formats and plain helpers sit below the models: they import nothing of the app.',
      from: { path: '^src/lib/' },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
    {
      name: 'models-read-json-only',
      severity: 'error',
      comment: 'Models depend only on the shared json readers (and on each other).',
      // Tests may use the shared test helpers.
      from: { path: '^src/models/', pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: ['^src/models/', '^src/lib/'] },
    },
    {
      name: 'messages-name-models-only',
      severity: 'error',
      comment:
        'The actions that cross units sit just above the models: every layer above may import them, and they import only the framework, the json readers and the models.',
      from: { path: '^src/messages/', pathNot: TEST_FILE },
      to: {
        path: '^src/',
        pathNot: ['^src/messages/', '^src/framework/', '^src/lib/', '^src/models/'],
      },
    },
    {
      name: 'below-messages',
      severity: 'error',
      comment: 'The framework, the platform, the helpers and the models know no unit’s actions.',
      from: { path: '^src/(framework|platform|lib|models|common/utils)/', pathNot: TEST_FILE },
      to: { path: '^src/messages/' },
    },
    {
      name: 'utils-below-widgets',
      severity: 'error',
      comment: 'Helpers sit below the UI kit.',
      from: { path: '^src/common/utils/' },
      to: { path: '^src/common/widget/' },
    },
    {
      name: 'common-below-app-and-pages',
      severity: 'error',
      comment: 'Shared code imports no page and nothing of the app shell.',
      from: { path: '^src/(common|services|models)/' },
      to: { path: '^src/(app|pages)/' },
    },
    {
      name: 'common-below-services',
      severity: 'error',
      comment: 'The kit and the helpers sit below the request classes and the units that load.',
      from: { path: '^src/common/' },
      to: { path: '^src/(services|features)/' },
    },
    {
      name: 'services-below-widgets',
      severity: 'error',
      comment: 'Request classes do not draw, and know nothing of the units that use them.',
      from: { path: '^src/services/' },
      to: { path: ['^src/common/widget/', '^src/features/'] },
    },
    {
      name: 'features-below-pages',
      severity: 'error',
      comment: 'Shared units that load serve pages; they import no page and nothing of the app shell.',
      from: { path: '^src/features/' },
      to: { path: '^src/(app|pages)/' },
    },
    {
      name: 'page-keeps-to-itself',
      severity: 'error',
      comment: 'A page imports no other page folder; files shared by an area sit at the area level.',
      // A test may walk a journey through the neighbouring pages it opens.
      from: { path: '^src/pages/([^/]+)/([^/]+)/', pathNot: TEST_FILE },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/$2/', '^src/pages/$1/[^/]+$'] },
    },
    {
      name: 'pages-below-app',
      severity: 'error',
      comment:
        'Pages import nothing of the shell: the actions they send are in src/messages, the routes they open are typed through the framework.',
      // A test may check the routes a page opens against the route table.
      from: { path: '^src/pages/', pathNot: TEST_FILE },
      to: { path: '^src/app/' },
    },
    {
      name: 'area-routes-keep-to-their-area',
      severity: 'error',
      comment: 'An area’s route file declares its own routes, with the types of its own pages.',
      from: { path: '^src/pages/([^/]+)/routes\\.ts$' },
      to: { path: '^src/pages/', pathNot: ['^src/pages/$1/', '^src/pages/routeRecord\\.ts$'] },
    },
    {
      name: 'area-routes-load-pages-lazily',
      severity: 'error',
      comment:
        'An area’s pages load as one chunk when one of them first opens: its route file imports them only by import() (or their types).',
      from: { path: '^src/pages/([^/]+)/routes\\.ts$' },
      to: { path: '^src/pages/$1/', dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    {
      name: 'app-reaches-pages-through-loaders',
      severity: 'error',
      comment: 'The shell opens pages only through the loaders of the route table.',
      from: { path: '^src/app/', pathNot: ['^src/app/routes/routeTable\\.tsx?$', TEST_FILE] },
      to: { path: '^src/pages/' },
    },
    {
      name: 'route-table-spreads-area-routes',
      severity: 'error',
      comment: 'The route table reaches the pages only through the route files of their areas.',
      from: { path: '^src/app/routes/routeTable\\.tsx?$' },
      to: { path: '^src/pages/', pathNot: ['^src/pages/[^/]+/routes\\.ts$', '^src/pages/routeRecord\\.ts$'] },
    },
    {
      name: 'test-helpers-stay-in-tests',
      severity: 'error',
      comment: 'Test helpers, the demo server and the journeys never reach the build.',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: [TEST_FILE, '^devserver/', '^e2e/', '^bench/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
