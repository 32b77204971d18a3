/*
 * Loads the store in a fresh module registry, so its start-up code runs inside the test, and
 * compares the log before and after.
 */
import { startLog } from '../../jest/console';

describe("the start's debug log", () => {
  it('has one line naming the language the device asked for, written as the store starts', () => {
    expect(startLog()).toEqual([]);
    jest.isolateModules(() => require('../store'));
    expect(startLog()).toEqual(['locale en']);
  });
});
