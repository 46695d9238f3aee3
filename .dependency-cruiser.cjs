/** Import rules of the app's folders; `npm run check:deps` fails on any breach. */

const TESTS = '(^test/|\\.test\\.tsx?$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import circles, type imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A module that no entry reaches is dead, whatever it imports itself. The entries: the app\'s, the tests, the platform variants (Metro picks them by platform; the resolver here sees only the phones\') and the stories (loaded by the catalogue through require.context).',
      from: { path: ['^index\\.ts$', TESTS, '\\.web\\.tsx?$', '^src/stories/.+\\.stories\\.tsx$'] },
      to: {
        path: '^(src|test)/',
        pathNot: ['\\.d\\.ts$', TESTS, '\\.web\\.tsx?$', '^src/stories/.+\\.stories\\.tsx$'],
        reachable: false,
      },
    },
    {
      name: 'not-to-app',
      severity: 'error',
      comment: 'Only the entry imports src/app/; tests and test support may build the app, and the catalogue, a root of its own, takes its provider tree.',
      from: { pathNot: ['^index\\.ts$', '^src/app/', '^src/stories/', TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'catalogue-takes-only-the-providers',
      severity: 'error',
      from: { path: '^src/stories/' },
      to: { path: '^src/app/', pathNot: '^src/app/(Providers\\.tsx|container\\.ts)$' },
    },
    {
      name: 'catalogue-behind-its-switch',
      severity: 'error',
      comment: 'Only the root component reaches the catalogue, through the require behind the catalogue switch, so that no other build holds it.',
      from: { pathNot: ['^src/stories/', TESTS] },
      to: { path: '^src/stories/', dependencyTypesNot: ['require', 'type-import'] },
    },
    {
      name: 'catalogue-from-the-root-component',
      severity: 'error',
      from: { pathNot: ['^src/stories/', TESTS, '^src/app/App\\.tsx$'] },
      to: { path: '^src/stories/' },
    },
    {
      name: 'kit-stays-in-kit',
      severity: 'error',
      comment: 'The kit imports only the kit, rx and lib; it declares the interfaces it needs and the app provides them.',
      from: { path: '^src/kit/', pathNot: TESTS },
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
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(platform|lib)/' },
    },
    {
      name: 'platform-kinds-apart',
      severity: 'error',
      comment: 'A platform kind imports only its own folder; its stand-ins also the page recorders.',
      from: { path: '^src/platform/([^/]+)/' },
      to: { path: '^src/platform/', pathNot: ['^src/platform/$1/', '^src/platform/pageRecorders\\.ts$'] },
    },
    {
      name: 'platform-variants-apart',
      severity: 'error',
      comment: "A kind's phone and web variants and its stand-in never import each other: each stands on types.ts.",
      from: { path: '^src/platform/([^/]+)/((index(\\.web)?|standIn)\\.tsx?$|local/)' },
      to: { path: '^src/platform/$1/((index(\\.web)?|standIn)\\.tsx?$|local/)', pathNot: '^src/platform/$1/local/(?!index\\.ts$)' },
    },
    {
      name: 'page-recorders-for-stand-ins',
      severity: 'error',
      comment: 'Only the local stand-ins record into the page.',
      from: { pathNot: [TESTS, '^src/platform/[^/]+/standIn\\.ts$', '^src/platform/[^/]+/local/'] },
      to: { path: '^src/platform/pageRecorders\\.ts$' },
    },
    {
      name: 'stand-ins-loaded-on-use',
      severity: 'error',
      comment: 'Code outside the platform reaches a stand-in only through a require where it is used, so that a build configured for the service never runs it.',
      from: { path: '^(index\\.ts$|src/)', pathNot: [TESTS, '^src/platform/'] },
      to: { path: '^src/platform/[^/]+/(standIn\\.ts$|local/)', dependencyTypesNot: ['require', 'type-import'] },
    },
    {
      name: 'local-firebase-through-its-face',
      severity: 'error',
      from: { path: '^(index\\.ts$|src/)', pathNot: [TESTS, '^src/platform/firebase/local/'] },
      to: { path: '^src/platform/firebase/local/', pathNot: '^src/platform/firebase/local/index\\.ts$' },
    },
    {
      name: 'screen-families-through-their-face',
      severity: 'error',
      comment: "A screen family reaches another family only through that family's index.tsx.",
      from: { path: '^src/components/screens/([^/]+)/' },
      to: { path: '^src/components/screens/', pathNot: ['^src/components/screens/$1/', '^src/components/screens/[^/]+/index\\.tsx$'] },
    },
    {
      name: 'molecules-without-screens',
      severity: 'error',
      comment: 'A molecule has no route of its own and never imports a screen.',
      from: { path: '^src/components/molecules/' },
      to: { path: '^src/components/screens/' },
    },
    {
      name: 'screens-one-way',
      severity: 'error',
      comment: 'Screens import services, the kit, navigation, molecules, config, di, rx and lib.',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(components|services|kit|navigation|config|di|rx|lib|locales)/' },
    },
    {
      name: 'lib-imports-nothing-of-ours',
      severity: 'error',
      comment: 'The lib is small pure helpers that any folder may use; it imports no other folder of the app.',
      from: { path: '^src/lib/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/lib/' },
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
