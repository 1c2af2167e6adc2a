/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

// The project's own lint configuration (loaded here: Jest cannot let ESLint import it itself),
// run on sources placed at the paths they would have.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');
/**
 * One instance serves both tables. With overrideConfigFile set to true ESLint searches for no
 * config file, and cwd is the project root, so path patterns in the config match as they do in a
 * normal lint run.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});

/**
 * Returns the messages of the boundary rule alone, so other findings on these tiny snippets, such
 * as unused imports, do not affect the tests. The file need not exist on disk: lintText lints the
 * given text and uses the path to pick the config and to tell the rule where the code lies.
 */
async function boundaryErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '../..', file) });
  return result.messages.filter((m) => m.ruleId === 'local/module-boundaries').map((m) => m.message);
}

// The rows vary the way of reaching the module (alias, relative path, re-export, lazy import,
// jest.mock) and the folder reached. For the relative row, '../../hadiah/views/widgets/X' seen
// from poin-saya/views resolves to src/app/modules/hadiah/views/widgets/X, so the rule has to
// resolve the path rather than look for the alias.
it.each([
  ['an import of its view by alias', "import { HadiahView } from '@/app/modules/hadiah/views/HadiahView';"],
  ['an import of its widget by a relative path', "import { X } from '../../hadiah/views/widgets/X';"],
  [
    'an import of its repository',
    "import { HadiahRepository } from '@/app/modules/hadiah/data/HadiahRepository';",
  ],
  ['a re-export of its view', "export { HadiahView } from '@/app/modules/hadiah/views/HadiahView';"],
  ['a lazy import of its view', "export const load = () => import('@/app/modules/hadiah/views/HadiahView');"],
  ['a mock of its repository', "jest.mock('@/app/modules/hadiah/data/HadiahRepository');"],
  [
    'an import of its controller',
    "import { HadiahController } from '../../hadiah/controllers/HadiahController';",
  ],
  ['an import of its model', "import type { M } from '@/app/modules/hadiah/domain/entity/M';"],
  ['an import of its repository interface', "import { I } from '@/app/modules/hadiah/domain/adapter/I';"],
  [
    'a lazy import of its rule',
    "export const load = () => import('@/app/modules/hadiah/domain/voucherStatus');",
  ],
])('lint fails on a module that reaches another module through %s', async (_case, code) => {
  const errors = await boundaryErrors('src/app/modules/poin-saya/views/Example.tsx', `${code}\n`);
  // Exactly one message for one import; a rule that reported the same import twice would fail
  // here.
  expect(errors).toHaveLength(1);
  // The message must name both modules, the importing one and the one reached. The folder may be
  // any of the four, so a row does not prove which one was reported.
  expect(errors[0]).toMatch(
    /Module 'poin-saya' imports .*, which lies in the (views|data|domain|controllers)\/ of module 'hadiah'/,
  );
});

// Here each row brings its own file, since what is allowed depends on where the importer lies: the
// HadiahView import accepted from src/app/routes is refused from poin-saya/views in the table
// above.
it.each([
  [
    'its own views and data',
    'src/app/modules/hadiah/views/Example.tsx',
    "import { R } from '../data/HadiahRepository';\nimport { W } from './widgets/W';",
  ],
  [
    'the shared kit',
    'src/app/modules/hadiah/views/Example.tsx',
    "import { TitleBar } from '@/app/utils/widgets/TitleBar';",
  ],
  [
    'its own domain and controllers',
    'src/app/modules/hadiah/bindings/Example.ts',
    "import { I } from '../domain/adapter/I';\nimport { C } from '@/app/modules/hadiah/controllers/C';",
  ],
  [
    "another module's binding",
    'src/app/modules/hadiah/views/Example.tsx',
    "import { B } from '@/app/modules/profil/bindings/ProfilBinding';",
  ],
  [
    "another module's public face and test kit",
    'src/app/modules/hadiah/views/Example.test.tsx',
    "import { ProfilController } from '@/app/modules/profil';\nimport { offline } from '../../navbar/testing';",
  ],
  [
    'shared tokens',
    'src/app/modules/home/bindings/Example.ts',
    "import { exploreShell } from '@/app/controller/shell';",
  ],
  [
    'the route table, which brings the screens together',
    'src/app/routes/Example.ts',
    "import { HadiahView } from '@/app/modules/hadiah/views/HadiahView';",
  ],
])('lint allows %s', async (_case, file, code) => {
  expect(await boundaryErrors(file, `${code}\n`)).toEqual([]);
});
