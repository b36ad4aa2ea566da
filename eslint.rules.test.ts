/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint, type Linter } from 'eslint';

/** The house rules under check; other rules' findings on the snippets are not this table's business. */
const HOUSE_RULES = new Set(['no-restricted-imports', 'no-console']);

// The config is handed over as loaded: ESLint's own loading of the file needs dynamic import, which Jest's module registry lacks.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') as Linter.Config[] });

/**
 * Lints a snippet as if it stood at filePath and returns the house rules it breaks, one entry per
 * message. No such file has to exist: the path only decides which blocks of the config apply.
 */
async function houseFindings(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, filePath) });
  // A snippet that fails to parse gives a fatal message without a rule id, which the filter below
  // would drop; the rows expecting [] would then pass without any rule having run.
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.flatMap((message) => (message.ruleId && HOUSE_RULES.has(message.ruleId) ? [message.ruleId] : []));
}

/**
 * One snippet serves several rows, so only the path can change the outcome: it is reported under
 * common/ and app-specific/ and accepted under platform/.
 */
const cryptoImport = "import { randomUUID } from 'expo-crypto';\nexport const id = randomUUID();\n";
const barrelImport = (source: string) => `import { Something } from '${source}';\nexport const value = Something;\n`;

describe('house lint rules', () => {
  it.each([
    ['expo-crypto in common/', 'common/utils/Ids.ts', cryptoImport, ['no-restricted-imports']],
    ['expo-crypto in app-specific/', 'app-specific/places/Ids.ts', cryptoImport, ['no-restricted-imports']],
    ['expo-crypto in platform/uuid/', 'platform/uuid/uuid.native.ts', cryptoImport, []],
    [
      "react-native's Text in a screen",
      'common/screens/SomeScreen.tsx',
      "import { Text } from 'react-native';\nexport const Label = Text;\n",
      ['no-restricted-imports'],
    ],
    [
      "react-native's TextInput in an app screen",
      'app-specific/screens/SomeScreen.tsx',
      "import { TextInput } from 'react-native';\nexport const Field = TextInput;\n",
      ['no-restricted-imports'],
    ],
    ["react-native's View in a screen", 'common/screens/SomeScreen.tsx', "import { View } from 'react-native';\nexport const Box = View;\n", []],
    ["react-native's Text in the kit", 'common/components/simple/Label.tsx', "import { Text } from 'react-native';\nexport const Label = Text;\n", []],
    ['console in common/', 'common/utils/Trace.ts', "console.log('x');\n", ['no-console']],
    ['console in the logger', 'platform/util/Logger.ts', "console.log('x');\n", []],
    ['@common/index in common/', 'common/utils/Use.ts', barrelImport('@common/index'), ['no-restricted-imports']],
    ['@common/components in common/', 'common/utils/Use.ts', barrelImport('@common/components'), ['no-restricted-imports']],
    ['@app/index in app-specific/', 'app-specific/places/Use.ts', barrelImport('@app/index'), ['no-restricted-imports']],
    ['a kit module by its own file', 'common/utils/Use.ts', barrelImport('@common/components/simple/Text'), []],
    ['@common/index in the entry', 'index.ts', barrelImport('@common/index'), []],
  ])('%s', async (_label, filePath, code, expected) => {
    // The whole list is compared, so an extra or repeated finding fails the row as well as a
    // missing one.
    expect(await houseFindings(filePath, code)).toEqual(expected);
  });
});
