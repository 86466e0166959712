import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Layers: imports point downwards only.
// app -> features -> components, helpers, composables -> domain, api -> http -> session -> routes -> platform -> config
// Record types in api/types/ may be imported from every layer above the platform.
const layerOrder = [
  'config',
  'platform',
  'routes',
  'session',
  'http',
  'api',
  'domain',
  'composables',
  'helpers',
  'components',
  'features',
  'app',
];
// Layers that share a level may import each other.
const sameLevel = {
  api: ['domain'],
  domain: ['api'],
  composables: ['helpers', 'components'],
  helpers: ['composables', 'components'],
  components: ['composables', 'helpers'],
};

function layerRule(layer) {
  const above = layerOrder
    .slice(layerOrder.indexOf(layer) + 1)
    .filter((l) => !(sameLevel[layer] ?? []).includes(l));
  const patterns = above.map((l) => ({
    regex: l === 'api' && layer !== 'platform' ? '^@/api(?!/types(/|$))(/|$)' : `^@/${l}(/|$)`,
    message: `${layer} sits below ${l}: imports point downwards only.`,
  }));
  if (['session', 'http', 'api', 'domain'].includes(layer)) {
    patterns.push({
      regex: '^@/session/store$',
      message: 'The store is reached from screens and the shell only.',
    });
  }
  return patterns;
}

const layerConfigs = layerOrder
  .filter((l) => l !== 'app')
  .map((layer) => ({
    files: layer === 'config' || layer === 'routes' ? [`src/${layer}.ts`] : [`src/${layer}/**/*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: layerRule(layer) }],
    },
  }));

// A screen never imports a sibling screen's files: screens meet through shared/ folders and the layers below.
const featureConfigs = [
  {
    files: ['src/features/*/*/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/app(/|$)', message: 'features sit below app: imports point downwards only.' },
            {
              regex: '^@/features/[^/]+/(?!shared(/|$))',
              message: 'A screen imports shared modules, never another screen’s files.',
            },
            {
              regex: '^\\.\\./(?!shared(/|$))',
              message: 'A screen imports shared modules, never a sibling screen’s files.',
            },
          ],
        },
      ],
    },
  },
];

// The demo platform stands in for the server: it imports only settings, record types and the shared business modules.
const demoConfigs = [
  {
    files: ['demo/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!config$|api/types(/|$)|domain(/|$))',
              message: 'The demo imports only settings (@/config), record types (@/api/types) and @/domain.',
            },
          ],
        },
      ],
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      'node_modules/**',
      'demo/public/**',
      'e2e-output/**',
      'coverage/**',
      '.bench/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['debug', 'warn', 'error'] }],
    },
  },
  ...layerConfigs,
  ...featureConfigs,
  ...demoConfigs,
  prettier,
);
