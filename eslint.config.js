// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of `src`, lowest first; each folder imports only from the layers below it (and from
// itself). The kit draws from what it is given, so it reads neither the store nor the server.
// Tests and their doubles (`testing/` folders) may reach any layer to set a scene.
const LAYERS = [
  'domain',
  'platform',
  'services',
  'api',
  'state',
  'components',
  'ads',
  'navigation',
  'features',
  'app',
];
const KIT_NEVER_READS = ['api', 'state'];
const DOMAIN_NEVER_USES = [
  'react',
  'react-*',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@react-native*/**',
  '@expo/**',
];
const NOT_LAYERED = ['**/*.test.{ts,tsx}', '**/*.itest.{ts,tsx}', '**/testing/**'];
const anyOf = (folders) => `^#/(${folders.join('|')})(/|$)`;

function layerPatterns(folder) {
  const level = LAYERS.indexOf(folder);
  const patterns = [
    {
      regex: anyOf(LAYERS.slice(level + 1)),
      message: `\`src/${folder}\` imports only from the layers below it (see the README's Layout).`,
    },
  ];
  if (folder === 'components') {
    patterns.push({
      regex: anyOf(KIT_NEVER_READS),
      message: 'The kit draws what it is given; its callers read the store and the server.',
    });
  }
  if (folder === 'domain') {
    patterns.push({
      group: DOMAIN_NEVER_USES,
      message: 'The rules and records in `src/domain` stay free of React and the platform.',
    });
  }
  return patterns;
}

// The kit's pieces draw their words through the kit's text component; only that component and
// the icon, whose glyphs come from the icon font, draw with React Native's own.
const KIT_TEXT_OWNERS = ['src/components/text/TavoText.tsx', 'src/components/icons/Icon.tsx'];
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw the kit's words through `TavoText`.",
};

const layerRules = [
  ...LAYERS.slice(0, -1).map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: NOT_LAYERED,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: layerPatterns(folder),
          ...(folder === 'components' ? { paths: [KIT_TEXT] } : {}),
        },
      ],
    },
  })),
  {
    files: KIT_TEXT_OWNERS,
    rules: { 'no-restricted-imports': ['error', { patterns: layerPatterns('components') }] },
  },
];

// The same order for a relative path that climbs out of its layer: a file `depth` folders below
// `src` reaches another layer through exactly `depth` steps up.
const MAX_DEPTH = 6;
const relativeLayerRules = LAYERS.slice(0, -1).flatMap((folder, level) =>
  Array.from({ length: MAX_DEPTH }, (_, index) => {
    const depth = index + 1;
    const banned =
      folder === 'components'
        ? [...LAYERS.slice(level + 1), ...KIT_NEVER_READS]
        : LAYERS.slice(level + 1);
    return {
      files: [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      ignores: NOT_LAYERED,
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./){${depth}}(${banned.join('|')})(/|$)`,
                message: `\`src/${folder}\` imports only from the layers below it (see the README's Layout).`,
              },
            ],
          },
        ],
      },
    };
  }),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Build-time and test-time code runs in Node, where reading the environment by name is fine.
    files: ['app.config.ts', 'dev-backend/**', 'scripts/**', 'e2e/**', 'jest/**', 'plugins/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Every spec takes `test` from the shared fixture, which holds the checks over the whole suite.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.itest.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules,
  ...relativeLayerRules,
]);
