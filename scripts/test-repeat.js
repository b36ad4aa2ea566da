'use strict';
/*
 * npm run test:repeat -- [--runs N] [--e2e M] [--load] [-- jest arguments]
 *
 * Runs the whole Jest suite N times in a row (default 20), then the browser tests M times
 * (default 0), and prints which tests failed in which run. With --load one busy process per
 * CPU core keeps the machine loaded meanwhile; they are stopped at the end, on failure and on
 * Ctrl-C. Exits non-zero when any run failed.
 */
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function parseArgs(argv) {
  const options = { runs: 20, e2e: 0, load: false, jestArgs: [] };
  const count = (flag, value) => {
    const n = Number(value);
    if (!Number.isInteger(n) || n < 0) throw new Error(`${flag} takes a whole number, got ${value}`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      options.jestArgs = argv.slice(i + 1);
      break;
    }
    const [flag, inline] = arg.split('=', 2);
    const value = () => (inline !== undefined ? inline : argv[++i]);
    if (flag === '--runs') options.runs = count(flag, value());
    else if (flag === '--e2e') options.e2e = count(flag, value());
    else if (flag === '--load') options.load = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

/** Busy processes, one per core; `stop` is safe to call more than once and from an exit handler. */
function startLoad() {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const children = [];
  for (let i = 0; i < cores; i++) {
    children.push(spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));
  }
  return {
    cores,
    stop() {
      for (const child of children) {
        if (child.exitCode === null && child.signalCode === null) {
          try {
            child.kill('SIGKILL');
          } catch {
            /* already gone */
          }
        }
      }
    },
  };
}

let current = null;

/** Runs a command with its output into a log file; resolves with its exit code. */
function run(command, args, logFile) {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'w');
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', log, log] });
    current = child;
    child.on('error', (error) => {
      fs.closeSync(log);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      current = null;
      fs.closeSync(log);
      resolve(code === null ? `signal ${signal}` : code);
    });
  });
}

/** Names of the failed tests in Jest's JSON result, by file; suites that failed to run count with their file. */
function jestFailures(resultFile) {
  let result;
  try {
    result = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
  } catch {
    return { failed: null, total: 0 };
  }
  const failed = [];
  for (const suite of result.testResults || []) {
    const file = path.relative(ROOT, suite.name);
    const tests = (suite.assertionResults || []).filter((t) => t.status === 'failed');
    for (const test of tests) failed.push(`${file} › ${test.fullName}`);
    if (!tests.length && suite.status === 'failed') failed.push(`${file} (suite failed: ${firstLine(suite.message)})`);
  }
  return { failed, total: result.numTotalTests || 0 };
}

function firstLine(message) {
  const line = String(message || '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((l) => l.trim())
    .find((l) => l && !l.startsWith('●'));
  return line || 'no message';
}

/** The names with a count for each one that repeats (a test failing in both projects is listed once, "×2"). */
function grouped(names) {
  const counts = new Map();
  for (const name of names) counts.set(name, (counts.get(name) || 0) + 1);
  return [...counts].map(([name, n]) => (n > 1 ? `${name} (×${n})` : name));
}

function e2eFailures(logFile) {
  const text = fs.readFileSync(logFile, 'utf8');
  return text
    .split('\n')
    .filter((line) => line.startsWith('  FAIL '))
    .map((line) => line.slice('  FAIL '.length).trim());
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-repeat-'));
  const load = options.load ? startLoad() : null;
  const runs = [];
  const stopAll = () => {
    if (current) current.kill('SIGTERM');
    if (load) load.stop();
  };
  process.on('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      stopAll();
      console.log(`\nstopped by ${signal} after ${runs.length} finished run(s); logs in ${outDir}`);
      process.exit(130);
    });
  }

  console.log(
    `Jest ${options.runs} time(s), browser tests ${options.e2e} time(s)` +
      (load ? `, ${load.cores} busy process(es) loading the machine` : '') +
      `; logs in ${outDir}`,
  );
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  for (let i = 1; i <= options.runs; i++) {
    const resultFile = path.join(outDir, `jest-${i}.json`);
    const logFile = path.join(outDir, `jest-${i}.log`);
    const started = Date.now();
    const code = await run(process.execPath, [jest, '--json', `--outputFile=${resultFile}`, ...options.jestArgs], logFile);
    const { failed, total } = jestFailures(resultFile);
    const names = failed === null ? [`no result (jest exited with ${code}), see ${logFile}`] : failed;
    if (!names.length && code !== 0) names.push(`jest exited with ${code} with no failed test, see ${logFile}`);
    runs.push({ label: `jest ${i}`, failed: names });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`jest ${i}/${options.runs}: ${names.length ? `FAILED (${names.length})` : 'passed'}, ${total} tests, ${seconds} s`);
    for (const name of grouped(names)) console.log(`    ${name}`);
  }
  for (let i = 1; i <= options.e2e; i++) {
    const logFile = path.join(outDir, `e2e-${i}.log`);
    const started = Date.now();
    const code = await run(process.execPath, [path.join(ROOT, 'e2e', 'run.js')], logFile);
    const names = e2eFailures(logFile);
    if (!names.length && code !== 0) names.push(`browser tests exited with ${code}, see ${logFile}`);
    runs.push({ label: `e2e ${i}`, failed: names });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`e2e ${i}/${options.e2e}: ${names.length ? `FAILED (${names.length})` : 'passed'}, ${seconds} s`);
    for (const name of grouped(names)) console.log(`    ${name}`);
  }
  stopAll();

  const failedRuns = runs.filter((r) => r.failed.length);
  console.log('\nSummary');
  console.log(`  runs: ${runs.length} (jest ${options.runs}, browser ${options.e2e}), load: ${load ? `${load.cores} busy process(es)` : 'none'}`);
  console.log(`  failed runs: ${failedRuns.length}`);
  console.log(`  failed tests: ${failedRuns.reduce((n, r) => n + r.failed.length, 0)}`);
  for (const r of failedRuns) {
    console.log(`  ${r.label}:`);
    for (const name of grouped(r.failed)) console.log(`    ${name}`);
  }
  process.exitCode = failedRuns.length ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
