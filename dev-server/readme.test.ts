/**
 * @jest-environment node
 *
 * The README's list of test endpoints and its examples follow the endpoints the server answers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ADMIN_ENDPOINTS } from './admin';

const readme = readFileSync(path.join(__dirname, 'README.md'), 'utf8');
const section = readme.slice(readme.indexOf('## Test endpoints'));

/** "METHOD /path" of each row of the endpoint table. */
const listed = [...section.matchAll(/^\| `(GET|POST|DELETE) (\/__admin\/[^\s`?]+)/gm)].map(
  (m) => `${m[1]} ${m[2]}`,
);
/** "METHOD /path" of each curl example. */
const examples = section
  .split('\n')
  .filter((line) => line.startsWith('curl '))
  .map((line) => `${/-X (\w+)/.exec(line)?.[1] ?? 'GET'} ${/\$S(\/__admin\/[^\s"'?]+)/.exec(line)?.[1]}`);

it('lists every test endpoint the server answers, each with an example, and no other', () => {
  expect([...listed].sort()).toEqual([...ADMIN_ENDPOINTS].sort());
  expect([...examples].sort()).toEqual([...ADMIN_ENDPOINTS].sort());
  // Any other mention in the README names a served path, or the folder of some ("/__admin/payment/…").
  const served = ADMIN_ENDPOINTS.map((e) => e.split(' ')[1]);
  const unknown = [...readme.matchAll(/\/__admin\/[a-z][a-z/-]*[a-z]/g)]
    .map(([p]) => p)
    .filter((p) => !served.some((s) => s === p || s.startsWith(p + '/')));
  expect(unknown).toEqual([]);
});
