/* eslint-disable no-undef */
// A test fails when it prints an unexpected console.error or console.warn: such output is a
// fault somewhere (an update outside act, a missing key, a rejected promise nobody handled).
const { format } = require('util');

/**
 * Messages expected anywhere in the suite, each with why it is harmless. A message only one
 * test expects belongs in that test instead:
 *   jest.spyOn(console, 'error').mockImplementation(() => undefined);
 * (then assert on the spy, so the test also shows what it expected).
 */
const EXPECTED = [
  {
    pattern: /An update to BottomTabView inside a test was not wrapped in act/,
    reason:
      'the tab view clears a finished tab change on a 32 ms timer of its own, after the change is ' +
      'drawn: nothing a test sees waits for it',
  },
  {
    pattern: /An update to VirtualizedList inside a test was not wrapped in act/,
    reason:
      'a list draws the cells past its first screen in batches on a timer of its own; what a test ' +
      'looks for is among the first cells, drawn inside act',
  },
  {
    pattern: /Non-serializable values were found in the navigation state[\s\S]*ThankYouScreen > params\./,
    reason:
      'the thank-you screen takes the paid order and basket as cached, dates included; that state is ' +
      'never persisted, and its web address carries none of it',
  },
];

const unexpected = [];

for (const level of ['error', 'warn']) {
  const print = console[level].bind(console);
  console[level] = (...args) => {
    const text = format(...args);
    if (EXPECTED.some(({ pattern }) => pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n').slice(0, 6).join('\n')}`);
    print(...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(
    `This test printed ${messages.length} unexpected console message(s):\n\n${messages.join('\n\n')}\n\n` +
      'Mend the cause (wrap updates in act or await what the test starts, add the missing key, handle the rejection). ' +
      'If the message is expected, spy on it in the test: ' +
      "jest.spyOn(console, 'error').mockImplementation(() => undefined), and assert on the spy; " +
      'if it is expected suite-wide, add it with its reason to EXPECTED in jest/quietConsole.js.',
  );
});

module.exports = { EXPECTED };
