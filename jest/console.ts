/**
 * A green run prints nothing but its summary: whatever a test writes to the console that it did
 * not ask for (an act() warning, a stray log) fails that test. A test that expects a line spies
 * on the console itself. The start's language line is the app's own debug log: it is kept here,
 * unprinted, for the tests that read it.
 */
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const START_LINE = /^locale /;

const startLines: string[] = [];
let unexpected: string[] = [];

/** The debug lines the app's start wrote so far in this test file. */
export const startLog = (): readonly string[] => startLines;

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (method === 'log' && START_LINE.test(text)) startLines.push(text);
    else {
      // Where in our code it was written from, when the text does not say.
      if (process.env.CONSOLE_STACKS) process.stderr.write(`${text.split('\n')[0]}\n${new Error().stack}\n`);
      const from = new Error().stack?.split('\n').find((line) => /\/(src|jest)\//.test(line) && !line.includes('jest/console')) ?? '';
      unexpected.push(`console.${method}: ${text.split('\n')[0]}${from && ` (${from.trim()})`}`);
    }
  };
}

afterEach(() => {
  const written = unexpected;
  unexpected = [];
  if (written.length) throw new Error(`the test wrote to the console:\n${written.join('\n')}`);
});
