/* eslint-disable no-console -- the samples print on purpose */
import { checkConsole, expectConsole } from './consoleGate';

describe('the console gate', () => {
  it('fails with the name of the test and the first line of an unexpected message', () => {
    // The gate formats the arguments before storing them, so %s is filled in. Only the first line
    // reaches the headline, and the second message just adds to the count.
    console.warn('Something is %s\nat a stack line', 'deprecated');
    console.error('A second message');
    expect(() => checkConsole('"a sample"')).toThrow(
      /^"a sample" \(test\/consoleGate\.test\.ts\) printed an unexpected console\.warn \(and 1 more\): Something is deprecated\n/,
    );
    // what was reported is not reported again
    expect(() => checkConsole('"a sample"')).not.toThrow();
  });

  it('lets an announced message through silently', () => {
    // Announced before printing, because the gate tests the pattern when the message arrives and
    // then does not store it.
    expectConsole('error', /^Expected failure/);
    console.error('Expected failure of the sample');
    expect(() => checkConsole('"a sample"')).not.toThrow();
  });
});
