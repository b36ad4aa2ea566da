'use strict';
/*
 * Compiles the phone side without the platform SDKs: the Android and iOS bundles (Hermes bytecode,
 * as a release build makes them) and `expo prebuild`, which generates android/ and ios/ and runs
 * every config plugin. Prebuild works in a copy of the project in a temporary folder, so the native
 * projects never land in the repository; a warning it prints about our configuration fails the
 * check. Each tool's output goes to a log file that is printed only when its step fails.
 *
 *   node scripts/native-build-check.js [--keep]   (--keep leaves the temporary folder for a look)
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawn, execFileSync } = require('child_process');
const { devToolsProblems } = require('./check-dev-tools');

const ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const STEP_TIMEOUT_MS = 10 * 60 * 1000;
const keep = process.argv.includes('--keep');

const toolEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** Runs the Expo CLI with its output written to `logFile`; resolves with the exit code and the output. */
function runExpo(args, { cwd, logFile, env = {} }) {
  return new Promise((resolve) => {
    const log = fs.openSync(logFile, 'w');
    fs.writeSync(log, `$ expo ${args.join(' ')}\n  (in ${cwd})\n\n`);
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env: { ...toolEnv, ...env },
      stdio: ['ignore', log, log],
    });
    const timer = setTimeout(() => {
      fs.writeSync(log, `\n[stopped after ${STEP_TIMEOUT_MS / 60000} minutes]\n`);
      child.kill('SIGKILL');
    }, STEP_TIMEOUT_MS);
    const finish = (code) => {
      clearTimeout(timer);
      fs.closeSync(log);
      resolve({ code, output: fs.readFileSync(logFile, 'utf8') });
    };
    child.on('error', (error) => {
      fs.writeSync(log, `\n${error.stack}\n`);
      finish(-1);
    });
    child.on('exit', (code, signal) => finish(code === null ? `signal ${signal}` : code));
  });
}

/** The files of the working tree that git keeps or would keep (ignored ones left out). */
function projectFiles() {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return [...new Set(out.split('\0').filter(Boolean))];
}

/** A copy of the project's files in `dir`, node_modules linked from the repository. */
function copyProject(dir) {
  for (const file of projectFiles()) {
    const from = path.join(ROOT, file);
    let stat;
    try {
      stat = fs.lstatSync(from);
    } catch {
      continue; // deleted in the working tree, not yet in git
    }
    const to = path.join(dir, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    if (stat.isSymbolicLink()) fs.symlinkSync(fs.readlinkSync(from), to);
    else if (stat.isFile()) fs.copyFileSync(from, to);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Problems with a platform's export: no Hermes bytecode bundle listed in its metadata, or the file missing. */
function checkExport(platform, outDir) {
  const metadataFile = path.join(outDir, 'metadata.json');
  if (!fs.existsSync(metadataFile)) return [`${platform}: the export wrote no metadata.json`];
  const bundle = JSON.parse(fs.readFileSync(metadataFile, 'utf8')).fileMetadata?.[platform]?.bundle;
  if (!bundle) return [`${platform}: metadata.json names no bundle`];
  if (!bundle.endsWith('.hbc')) return [`${platform}: the bundle ${bundle} is not Hermes bytecode`];
  if (!fs.existsSync(path.join(outDir, bundle))) return [`${platform}: the bundle ${bundle} is missing`];
  return [];
}

/** Expo CLI and config plugins mark warnings with "»" or "⚠"; prebuild with a sound configuration prints none. */
function warningLines(output) {
  return output.split('\n').filter((line) => /^\s*(»|⚠)|\bwarn(ing)?\b/i.test(line));
}

async function exportStep(platform, work) {
  const outDir = path.join(work, `export-${platform}`);
  const logFile = path.join(work, `export-${platform}.log`);
  const { code, output } = await runExpo(['export', '-p', platform, '--output-dir', outDir], {
    cwd: ROOT,
    logFile,
    env: { PINSEND_METRO_CACHE: path.join(work, `metro-cache-${platform}`) },
  });
  const problems = code === 0 ? checkExport(platform, outDir) : [`${platform} bundle: expo export exited with ${code}`];
  if (problems.length === 0) problems.push(...devToolsProblems(outDir, { label: `${platform} bundle` }));
  return { name: `${platform} bundle`, problems, output, logFile };
}

async function prebuildStep(work) {
  const project = path.join(work, 'project');
  const logFile = path.join(work, 'prebuild.log');
  fs.mkdirSync(project);
  copyProject(project);
  const { code, output } = await runExpo(['prebuild', '--no-install'], { cwd: project, logFile });
  const problems = [];
  if (code !== 0) problems.push(`prebuild: expo prebuild exited with ${code}`);
  for (const line of warningLines(output)) problems.push(`prebuild warns: ${line.trim()}`);
  for (const generated of ['android/app/src/main/AndroidManifest.xml', 'ios/Pinsend/Info.plist']) {
    if (code === 0 && !fs.existsSync(path.join(project, generated))) problems.push(`prebuild: ${generated} was not generated`);
  }
  return { name: 'prebuild', problems, output, logFile };
}

async function timed(promise) {
  const started = Date.now();
  const result = await promise;
  return { ...result, seconds: (Date.now() - started) / 1000 };
}

async function main() {
  const nativeDirsBefore = ['android', 'ios'].filter((d) => fs.existsSync(path.join(ROOT, d)));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-native-'));
  const results = await Promise.all([timed(exportStep('android', work)), timed(exportStep('ios', work)), timed(prebuildStep(work))]);
  for (const d of ['android', 'ios']) {
    if (!nativeDirsBefore.includes(d) && fs.existsSync(path.join(ROOT, d))) {
      results.push({ name: 'repository', problems: [`${d}/ appeared in the repository`], output: '', seconds: 0 });
    }
  }

  const failed = results.filter((r) => r.problems.length > 0);
  for (const r of failed) {
    if (r.logFile) console.log(`\n----- ${r.name}: ${r.logFile}\n${r.output.trimEnd()}\n-----`);
  }
  console.log(results.map((r) => `${r.name} ${r.problems.length ? 'FAILED' : 'ok'} (${r.seconds.toFixed(1)} s)`).join(', '));
  for (const r of failed) for (const p of r.problems) console.log(`  ${p}`);

  if (failed.length || keep) console.log(`native build files: ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
