/** Import rules of the app's folders; `npm run check:deps` fails on any breach. */

const TESTS = '(^test/|\\.test\\.tsx?$)';

// Known breaches that the layout work still under way removes; each entry goes with its move.
const KNOWN = {
  // platform: the attribution stand-ins and the SDK wrappers import each other; the local Firebase takes a type from rx
  platform: ['^src/platform/(attribution|attributionStandIns|facebook|metrica)\\.ts$', '^src/platform/firebase/LocalFirebase\\.ts$'],
  // test helpers still among production files
  testSupport: ['^src/kit/kitTestUtils\\.tsx$', '^src/navigation/navigationTestUtils\\.tsx$'],
  // the start-up stand-in screen shows the content-count placeholder that still sits in src/app/
  screens: ['^src/navigation/standIns/InitializationStackStandIn\\.tsx$'],
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles, type imports included.',
      from: { pathNot: KNOWN.platform },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that nothing imports is dead, unless it is an entry, a test, a platform variant or a story.',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '^index\\.ts$',
          TESTS,
          // Metro picks these by platform; the resolver here sees only the phones' variant.
          '\\.web\\.tsx?$',
          // loaded by the catalogue through require.context
          '^src/stories/.+\\.stories\\.tsx$',
        ],
      },
      to: {},
    },
    {
      name: 'not-to-app',
      severity: 'error',
      comment: 'Only the entry imports src/app/; tests and test support may build the app, and the catalogue, a root of its own, takes its provider tree.',
      from: { pathNot: ['^index\\.ts$', '^src/app/', '^src/stories/', TESTS, ...KNOWN.testSupport, ...KNOWN.screens] },
      to: { path: '^src/app/' },
    },
    {
      name: 'catalogue-takes-only-the-providers',
      severity: 'error',
      from: { path: '^src/stories/' },
      to: { path: '^src/app/', pathNot: '^src/app/(Providers\\.tsx|container\\.ts)$' },
    },
    {
      name: 'kit-stays-in-kit',
      severity: 'error',
      comment: 'The kit imports only the kit, rx and lib; it declares the interfaces it needs and the app provides them.',
      from: { path: '^src/kit/', pathNot: [TESTS, ...KNOWN.testSupport] },
      to: { path: '^src/', pathNot: '^src/(kit|rx|lib)/' },
    },
    {
      name: 'services-one-way',
      severity: 'error',
      comment: 'Services import services, platform, rx, config and lib; their hooks take the container from di, the locale services read the catalogs.',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(services|platform|rx|config|di|lib|locales)/' },
    },
    {
      name: 'platform-stays-in-platform',
      severity: 'error',
      comment: 'A platform interface imports only platform modules (and the lib).',
      from: { path: '^src/platform/', pathNot: [TESTS, ...KNOWN.platform] },
      to: { path: '^src/', pathNot: '^src/(platform|lib)/' },
    },
    {
      name: 'platform-variants-import-types',
      severity: 'error',
      comment: "A platform kind's variants and stand-in import only its own types.ts, never each other.",
      from: { path: '^src/platform/([^/]+)/(index(\\.web)?|standIn)\\.tsx?$' },
      to: { path: '^src/platform/$1/(index(\\.web)?|standIn)\\.tsx?$' },
    },
    {
      name: 'screen-families-apart',
      severity: 'error',
      comment: 'A screen family never reaches into another family; shared pieces move to molecules or the kit.',
      from: { path: '^src/components/screens/([^/]+)/' },
      to: { path: '^src/components/screens/', pathNot: '^src/components/screens/$1/' },
    },
    {
      name: 'screens-one-way',
      severity: 'error',
      comment: 'Screens import services, the kit, navigation, molecules, config, di, rx and lib.',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(components|services|kit|navigation|config|di|rx|lib|locales)/' },
    },
    {
      name: 'no-test-support-in-production',
      severity: 'error',
      comment: 'Production code never imports test support.',
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    // type-only imports count too
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-catalogue|dist-android|dist-ios)/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
