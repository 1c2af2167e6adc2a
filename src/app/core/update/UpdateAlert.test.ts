import { UpdateAlert } from './UpdateAlert';

it.each([
  ['id', 'title', 'Perbarui aplikasi!'],
  ['in', 'buttonUpdate', 'Perbarui'],
  ['en', 'title', 'Update app!'],
  [undefined, 'prompt', 'Please update your application now'],
  ['fr', 'body', 'The latest version of the {{appName}} apps is available!'],
  ['id', 'releaseNotes', 'Release Notes!'],
  ['id', 'nothing', undefined],
])('%s %s', (code, kind, text) => {
  expect(new UpdateAlert(code).message(kind)).toBe(text);
});
