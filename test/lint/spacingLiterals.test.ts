/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');
const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Gives back the messages and not a count, because colour and spacing literals are both reported
 * under no-restricted-syntax and only the text tells them apart.
 */
async function restricted(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.resolve(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * Matches on the opening words of the spacing message, so rewording that message in the lint
 * config makes the count 0 and fails the rows that expect errors.
 */
const spacingErrors = async (file: string, code: string) =>
  (await restricted(file, code)).filter((m) => m.startsWith('Take paddings')).length;

const VIEW = 'src/app/modules/hadiah/views/Example.tsx';

// Each offending literal counts once, not each style object: gap, rowGap and columnGap give 3, and
// a conditional padding of 16 or 8 gives 2. Zero is free, as are tokens and sums around them. In
// the last row a nested { top: 8 } under padding stays unreported, as the value of padding there
// is an object and not a number.
it.each([
  ['a padding', 'const s = { padding: 8 };', 1],
  ['a side margin', 'const s = { marginHorizontal: 12 };', 1],
  ['the three gaps', 'const s = { gap: 6, rowGap: 4, columnGap: 2 };', 3],
  ['a radius and a corner radius', 'const s = { borderRadius: 999, borderTopLeftRadius: 12 };', 2],
  ['a quoted key', "const s = { 'paddingTop': 8 };", 1],
  ['a negative margin', 'const s = { marginTop: -4 };', 1],
  ['an inline style', 'const e = <View style={{ paddingBottom: 16 }} />;', 1],
  ['both branches of a choice', 'const s = (wide: boolean) => ({ padding: wide ? 16 : 8 });', 2],
  ['0', 'const s = { padding: 0, marginTop: 0, borderRadius: 0 };', 0],
  [
    'tokens',
    'const s = { padding: spacing.lg, marginTop: -spacing.xs, borderRadius: radius.md, gap: spacing.s6 };',
    0,
  ],
  [
    'expressions around a token or a share of the screen',
    'const s = { paddingBottom: insets.bottom + spacing.md, marginTop: height * 0.12 };',
    0,
  ],
  [
    'sizes, font sizes, border widths and offsets',
    'const s = { width: 48, height: 48, fontSize: 14, borderWidth: 1, top: -4, flex: 1 };',
    0,
  ],
  ['a number that is not a style value', 'const gap = 12; const o = { page: 8, padding: { top: 8 } };', 0],
])('lint on a view with %s: %i error(s)', async (_case, code, errors) => {
  expect(await spacingErrors(VIEW, code)).toBe(errors);
});

// The code is the same in every row, so the differing counts come from the path alone. The test
// row sits in the same views folder as VIEW and is told apart by its .test.tsx ending.
it.each([
  ['a shared widget', 'src/app/utils/widgets/Example.tsx', 1],
  ['a module file outside views', 'src/app/modules/hadiah/widgetStyles.ts', 1],
  ['a test', 'src/app/modules/hadiah/views/Example.test.tsx', 0],
  ['the theme', 'src/app/utils/theme/example.ts', 0],
  ['the framework layer', 'src/app/core/framework/Example.tsx', 0],
])('a literal padding in %s: %i error(s)', async (_case, file, errors) => {
  expect(await spacingErrors(file, 'const s = { padding: 8 };')).toBe(errors);
});

// ESLint does not merge the options of one rule when several config entries match a file: the
// later entry replaces the earlier. An entry that listed only the spacing selectors would silently
// switch the colour ones off, and this test would catch it.
it('keeps refusing colour literals in a view beside the spacing rule', async () => {
  const messages = await restricted(VIEW, "const s = { color: '#fff', padding: 8 };");
  // One message for '#fff' and one for the padding of 8.
  expect(messages).toHaveLength(2);
  expect(messages.some((m) => m.startsWith('Take colours'))).toBe(true);
});
