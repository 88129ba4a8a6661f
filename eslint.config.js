import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Log calls must never carry credentials or personal numbers.
const secretLogRule = {
  selector:
    'CallExpression[callee.property.name=/^(log|info|warn|error|debug)$/] Identifier[name=/(token|Token|password|Password|idNo|IdNo|verificationCode|VerificationCode|smsCode|SmsCode)$/]',
  message: 'Never log tokens, passwords, codes or ID numbers.',
};

// Route texts come from routeText, whose path and keys the type check knows.
const routeBuildRule = {
  selector: "MemberExpression[object.name='RouteMatcher'][property.name='build']",
  message: "Build route texts with routeText(path, params) from '@/routes/routeText'.",
};

// Toasts go through showToast, which holds the durations and loads antd-mobile when one is due.
const toastRule = {
  selector: "MemberExpression[object.name='Toast'][property.name='show']",
  message: "Show toasts with showToast from '@/foundation/toast/showToast'.",
};

// Each caller dismisses its own overlay through the handle show answers; a dropped handle never goes.
const overlayShow =
  "CallExpression:matches([callee.object.name='LoadingOverlay'][callee.property.name='show'], [callee.property.name='showOverlay'])";
const overlayHandleRule = {
  selector: `ExpressionStatement > ${overlayShow}, ExpressionStatement > UnaryExpression > ${overlayShow}`,
  message:
    'Keep the handle that LoadingOverlay.show / showOverlay answers and dismiss it when the wait ends.',
};

// A page model gets its page handle after its page's child views ran their effects: a back guard
// set through `model.context` from one of them was dropped.
const backGuardRule = {
  selector:
    "MemberExpression[property.name='setBeforePop']:matches([object.property.name='context'], [object.expression.property.name='context'])",
  message:
    "Guard the back with the model's setBeforePop, which holds a hook set before the model has its page.",
};

// A page's first load is its main load (`readPage` with `startPageLoad`, or `mainLoad`): one deadline,
// the failed-load placeholder, one retry for all of it. Not from a constructor, not under an overlay
// of its own, and no read of it outside the main load.
const firstLoadMethods = 'MethodDefinition[key.name=/^(initView|initPageData|initData)$/]';
const mainLoadCall = 'CallExpression[callee.property.name=/^(mainLoad|loadStep|pageRead)$/]';
const firstLoadRules = [
  {
    selector:
      "MethodDefinition[kind='constructor'] CallExpression:matches([callee.object.name=/Repository$/], [callee.object.type='ThisExpression'][callee.property.name=/^(initPageData|initData|refresh|loadData|mainLoad|startPageLoad|reloadPage)$/])",
    message:
      "A page's first load runs as its main load once its model is ready (startPageLoad), never from its constructor.",
  },
  {
    selector: `${firstLoadMethods} CallExpression[callee.object.name=/Repository$/]:not(${mainLoadCall} CallExpression)`,
    message:
      "Read a page's first load inside its main load: readPage with pageRead, or mainLoad with loadStep.",
  },
  {
    selector: `${firstLoadMethods} CallExpression:matches([callee.name='underOverlay'], [callee.property.name=/^(showOverlay|underOverlay)$/])`,
    message:
      "A page's first load stands under its main load's overlay (startPageLoad or mainLoad), not one of its own.",
  },
];

const restricted = (...rules) => ({
  'no-restricted-syntax': ['error', secretLogRule, overlayHandleRule, backGuardRule, ...rules],
});

// The layer table of docs/architecture.md: what each layer of src/ may import. main.tsx wires
// everything (the `entry` file category, with the Vite types file). A file or folder of src/ that no row names
// is refused, so an upward import cannot pass through it. Besides the table: a platform layer is reached through its index.ts
// and another feature through its index.ts; test files (*.test.ts, *.test.tsx) may import anything.
const layers = {
  shell: ['feature', 'dialogs', 'session', 'api', 'records', 'routes', 'foundation', 'platform'],
  // Another feature only through its index.ts (the rule after the table).
  feature: ['feature', 'dialogs', 'session', 'api', 'records', 'routes', 'foundation', 'platform'],
  dialogs: ['session', 'api', 'records', 'routes', 'foundation', 'platform'],
  session: ['api', 'records', 'routes', 'foundation', 'platform'],
  api: ['records', 'routes', 'foundation', 'platform'],
  records: ['foundation'],
  routes: ['foundation'],
  foundation: ['platform'],
  platform: [], // only foundation/BuildSettings and foundation/LogUtils, below
  test: ['*'],
};
// The feature folders, those not yet written included.
// prettier-ignore
const features = [
  'market', 'listing', 'publish', 'chat', 'messaging', 'search', 'info', 'feed', 'my-listings', 'video',
  'certification', 'ads', 'profiles', 'account', 'calls', 'complaints', 'places',
];
const layerMessage =
  'Layer rule: {{ from.element.type }} may not import {{ to.element.type }} here (see the layer table in docs/architecture.md and eslint.config.js).';

const layerRules = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.app.json' } },
    'boundaries/include': ['src/**/*'],
    'boundaries/elements': [
      ...Object.keys(layers)
        .filter((type) => type !== 'feature' && type !== 'platform')
        .map((type) => ({ type, pattern: `src/${type}`, partialMatch: false })),
      ...features.map((name) => ({ type: 'feature', pattern: `src/${name}`, partialMatch: false })),
      { type: 'platform', pattern: 'src/platform/*', partialMatch: false },
      { type: 'test', pattern: 'src/test', partialMatch: false },
    ],
    'boundaries/files': [
      { category: 'test', pattern: 'src/**/*.test.{ts,tsx}' },
      { category: 'entry', pattern: 'src/{main.tsx,vite-env.d.ts}' },
    ],
  },
  rules: {
    'boundaries/no-unknown-files': 'error',
    'boundaries/no-unknown-dependencies': 'error',
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: layerMessage,
        policies: [
          ...Object.entries(layers).map(([type, allowed]) => ({
            from: { element: { type } },
            allow: { to: { element: { types: allowed } } },
          })),
          {
            from: { element: { type: 'platform' } },
            allow: {
              to: { element: { type: 'foundation', fileInternalPath: '{BuildSettings,LogUtils}.ts' } },
            },
          },
          {
            from: { element: { type: '!{platform,test}' } },
            disallow: { to: { element: { type: 'platform', fileInternalPath: '!index.ts' } } },
            message: 'Layer rule: reach a platform layer through its index.ts.',
          },
          {
            from: { element: { type: 'feature' } },
            disallow: { to: { element: { type: 'feature', fileInternalPath: '!index.ts' } } },
            message: 'Layer rule: reach another feature through its index.ts.',
          },
          { from: { file: { categories: 'test' } }, allow: { to: { element: { type: '*' } } } },
          { from: { file: { categories: 'entry' } }, allow: { to: { element: { type: '*' } } } },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dist-start',
      'dist-dev',
      '.scratch',
      // Written by scripts/cssModuleTypes.ts.
      '**/*.module.css.d.ts',
      'node_modules',
      'coverage',
      'playwright-report',
      'test-results',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', secretLogRule],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/harness/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // Whatever a tap opens, Enter and Space open too: a clickable element takes its taps through
  // `tapTarget` (foundation/views/tapTarget.ts) or is a real <button>.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/click-events-have-key-events': 'error',
      'jsx-a11y/no-static-element-interactions': 'error',
      'jsx-a11y/interactive-supports-focus': 'error',
    },
  },
  layerRules,
  // A source file that grows past this is split into parts its owner holds; tests may run longer.
  {
    files: ['src/**/*.{ts,tsx}', 'fake-platform/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 600 }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restricted(routeBuildRule, toastRule, ...firstLoadRules),
  },
  {
    files: ['src/routes/**', 'src/foundation/navigation/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restricted(toastRule, ...firstLoadRules),
  },
  { files: ['src/foundation/toast/**'], rules: restricted(routeBuildRule, ...firstLoadRules) },
  // The fake platform is a separate program: the app reaches it only over the network (tests start
  // it by path in src/test/testPlatform.ts), and it never borrows the app's code.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              message:
                'Import each component from antd-mobile/es/components/<name>: the barrel puts all of antd-mobile in one chunk cycle.',
            },
          ],
          patterns: [
            {
              group: ['**/fake-platform', '**/fake-platform/**'],
              message: 'The app never imports the fake platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fake-platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*', '**/src/**'], message: 'The fake platform never imports the app.' }] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
