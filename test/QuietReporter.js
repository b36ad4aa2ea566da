'use strict';
/*
 * Jest's default reporter, less the console output of test files that passed: a green run
 * shows one line per file and the summary, a failing file still shows everything it logged.
 * With --verbose (also Jest's choice for a run of a single file) the console is written as it
 * happens and the test names are listed, as Jest's own verbose reporter does.
 */
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

function passed(result) {
  return !result.failureMessage && !result.testExecError && result.numFailingTests === 0;
}

function quiet(Base) {
  return class extends Base {
    printTestFileHeader(testPath, config, result) {
      super.printTestFileHeader(testPath, config, passed(result) ? { ...result, console: undefined } : result);
    }
  };
}

const QuietDefaultReporter = quiet(DefaultReporter);
const QuietVerboseReporter = quiet(VerboseReporter);

class QuietReporter {
  constructor(globalConfig, options, context) {
    const Reporter = globalConfig.verbose ? QuietVerboseReporter : QuietDefaultReporter;
    return new Reporter(globalConfig, options, context);
  }
}

module.exports = QuietReporter;
module.exports.passed = passed;
