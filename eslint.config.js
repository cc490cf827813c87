import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Links and the keyboard are device facilities: only their phone ports take them from React Native.
const devicePortNames = {
  name: 'react-native',
  importNames: ['Linking', 'Keyboard'],
  message: 'Use platform.linking and platform.keyboard: tests drive their memory forms.',
};

const restrictedPaths = [
  { name: 'react-native-web', message: "Import from 'react-native'." },
  {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
    message: "Take Pressable or TouchableOpacity from src/ui/kit/base/Pressable: they give every pressable a role.",
  },
  devicePortNames,
  {
    name: 'react-redux',
    importNames: ['useDispatch'],
    message: 'Take useAppDispatch from src/store/hooks: it knows the store\'s thunks.',
  },
];

const AREAS = ['accounts', 'feed', 'creation', 'communities', 'groups', 'chat', 'profiles', 'events', 'search', 'admin', 'settings'];

// Lower layers never import upper ones. Imports are relative, so a file's depth under src/
// says how many "../" reach src/; one override per depth matches src/<folder> exactly. A lazy
// import() and a test's module mock name a dependency too, so they are held to the same line.
function layerBoundary(layer, forbidden, why) {
  const folders = `(?:${forbidden.join('|')})`;
  return [1, 2, 3, 4, 5, 6].map((depth) => {
    const upward = `^(?:\\.\\./){${depth}}${folders}(?:/|$)`;
    const literal = `Literal[value=/${upward.replaceAll('/', '\\/')}/]`;
    return {
      files: [`src/${layer}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [{ regex: upward, message: why }] }],
        'no-restricted-syntax': [
          'error',
          { selector: `ImportExpression > ${literal}.source`, message: why },
          { selector: `CallExpression[callee.property.name=/^(mock|doMock)$/] > ${literal}:first-child`, message: why },
        ],
      },
    };
  });
}

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-phones', 'e2e/output', 'bench/output', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  ...layerBoundary('core', [...AREAS, 'shell', 'ui', 'store'], 'core knows no feature, store, kit or shell: move the record it needs into src/core/.'),
  ...layerBoundary('store', ['ui', 'shell'], 'the store draws nothing: side effects belong in the action, records in src/core/records/.'),
  ...layerBoundary('ui', ['shell'], 'the kit knows no route or shell: take what it needs from src/ui/.'),
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths.filter((path) => path !== devicePortNames) }],
    },
  },
  {
    // The phones' bundler, Babel and Jest configs are CommonJS, as those tools load them.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.phone.test.{ts,tsx}', 'src/test/phone/**'],
    languageOptions: { globals: globals.jest },
  },
);
