/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');
const root = path.resolve(__dirname, '../..');
/**
 * Setting overrideConfigFile to true stops ESLint from looking for a config file, so the rules
 * come from projectConfig alone.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Counts by rule id only, so a snippet ESLint cannot parse also gives 0, because a parse error has
 * a null ruleId. A row that expects 0 must therefore hold valid code.
 */
async function colourErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.resolve(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

it.each([
  ['a hex colour', "const s = { color: '#FFFFFF' };", 1],
  ['a short hex colour in JSX', 'const e = <Icon color="#fff" />;', 1],
  ['an rgba colour', "const s = { backgroundColor: 'rgba(0,0,0,0.4)' };", 1],
  ['an alpha appended to a theme colour', 'const s = { backgroundColor: `${kRedColor}33` };', 1],
  ['a theme colour', 'const s = { color: kWhiteColor, backgroundColor: withAlpha(kRedColor, 0.2) };', 0],
  ['a text that starts with #', "const t = '#1 in town';", 0],
])('lint on a view with %s: %i error(s)', async (_case, code, errors) => {
  expect(await colourErrors('src/app/modules/hadiah/views/Example.tsx', code)).toBe(errors);
});

// The path decides the outcome here: the views table counts a hex literal such as '#FFFFFF' as 1,
// while under the theme folder '#123456' must give 0.
it('lets the theme itself spell its colours', async () => {
  expect(await colourErrors('src/app/utils/theme/example.ts', "const kNewColor = '#123456';")).toBe(0);
});
