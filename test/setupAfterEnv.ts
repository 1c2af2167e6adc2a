/* Hooks of every test file, installed once the test framework is in place. */
import { clearTimers } from 'mobx-react-lite';

// An observer whose render was never committed (a screen that threw) is disposed by a 10-second
// sweep timer, which would keep the test worker alive after its file is done: sweep it now.
afterAll(() => clearTimers());
