// Every text of the app goes through AppText or AppTextInput, which switch the phone's font
// scaling off. The platform folder is left out: its alert stands in for the system's own dialog.
const sources = import.meta.glob<string>(['../../**/*.tsx', '!../../**/*.test.tsx', '!../../platform/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const wrappers = new Set(['./AppText.tsx', './AppTextInput.tsx']);
const textComponents = new Set(['Text', 'TextInput']);

const reactNativeImport = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"]/g;

/** The text components that `source` imports from react-native as values. */
function textComponentsImported(source: string): string[] {
  return [...source.matchAll(reactNativeImport)].flatMap((match) =>
    match[1]
      .split(',')
      .map((specifier) => specifier.trim())
      .filter((specifier) => !specifier.startsWith('type '))
      .map((specifier) => specifier.split(/\s+as\s+/)[0])
      .filter((name) => textComponents.has(name)),
  );
}

describe('text components', () => {
  it('come from AppText and AppTextInput everywhere in the app', () => {
    const files = Object.keys(sources).filter((path) => !wrappers.has(path));
    expect(files).toContain('../../account/components/AuthInput.tsx');
    const direct = files.flatMap((path) => textComponentsImported(sources[path]).map((name) => `${path}: ${name}`));
    expect(direct).toEqual([]);
  });

  it.each([
    ['one import among others', "import { StyleSheet, Text, View } from 'react-native';", ['Text']],
    ['an import over several lines', "import {\n  TextInput,\n  View,\n} from 'react-native';", ['TextInput']],
    ['a renamed import', 'import { Text as NativeText } from "react-native";', ['Text']],
    ['a type-only name', "import { type TextInput, type TextStyle } from 'react-native';", []],
    ['another package', "import { Text } from 'react-native-svg';", []],
  ])('are found in %s', (_, source, expected) => {
    expect(textComponentsImported(source)).toEqual(expected);
  });
});
