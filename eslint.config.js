// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const colourLiteral = (...selectors) =>
  selectors.map((selector) => ({
    selector,
    message: 'Name this colour in src/common/theme.ts (Colors) and use the name.',
  }));
const colours = colourLiteral(
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/i]',
);
const textStyles = ['Property[key.name=/^font(Family|Size)$/]', 'Property[key.value=/^font(Family|Size)$/]'].map(
  (selector) => ({
    selector,
    message: 'Take the text style from src/common/theme.ts (type): the type prop of Text, or spread into a field.',
  }),
);
const pressedStyle = {
  selector: 'JSXAttribute[name.name="style"] > JSXExpressionContainer > ArrowFunctionExpression',
  message: 'Use Pressable from src/common/controls, which fades while pressed (its dim prop).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    // Colours and text styles are named in the theme, so that a later screen cannot bring in a
    // grey or a size of its own; a control fades while pressed as every other does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...colours, ...textStyles, pressedStyle],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable'],
              message: 'Use Text and Pressable from src/common/controls, which take the theme.',
            },
          ],
          patterns: [
            {
              group: ['**/theme'],
              importNames: ['palette'],
              message: 'Name the colour by its use: Colors in src/common/theme.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // The two controls that wrap the toolkit's own; the one place that writes the pressed style.
    files: ['src/common/controls/Text.tsx', 'src/common/controls/Pressable.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colours, ...textStyles], 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs}', 'jest.config.js', 'eslint.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
