#!/usr/bin/env node
/*
 * The benchmark suite. Every figure is measured next to its floor in the same run and printed
 * as a ratio, since absolute times on a shared machine say little:
 *   - start-up to the drawn home list (0 and 200 photo places) against a blank Expo web app;
 *   - the gzipped web script against the blank app's, with the biggest packages in it;
 *   - one keystroke in a place's description with 200 photo places against one frame;
 *   - frames dropped while wheel-scrolling 1,000 places against the same page at rest;
 *   - the job queue draining 1,000 createShare jobs against the same requests sent directly.
 * The Node figures run under Jest (which compiles the stores and their decorators).
 * `PINSEND_BENCH_RUNS` sets the start-up rounds (default 7); `PINSEND_BENCH_ONLY=node|browser` runs one half.
 */
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { createGraphqlService } = require('../local-services/graphql-service');
const { newInspectionKey } = require('../local-services/http-util');

const root = path.join(__dirname, '..');
const outDir = path.join(__dirname, 'out');
const only = process.env.PINSEND_BENCH_ONLY;
/**
 * One frame at 60 Hz, about 16.7 ms; a keystroke's work is held against it, so 5 ms prints as
 * 0.30×.
 */
const FRAME_MS = 1000 / 60;
/**
 * Progress goes to stderr, which leaves stdout holding just the table and the lists under it.
 */
const log = (m) => process.stderr.write(`bench: ${m}\n`);

/** Runs the Jest measurements with the GraphQL stand-in served from this process. */
async function nodeFigures() {
  // Results come back through files because the child's stdout is ignored. The paths are handed
  // over in the environment, and each bench writes its own file.
  const persistenceOut = path.join(outDir, 'persistence.json');
  const queueOut = path.join(outDir, 'queue.json');
  // Files left by an earlier run are deleted first. Without this, a bench that fails before
  // writing would be reported with the old figures instead of as missing.
  fs.rmSync(persistenceOut, { force: true });
  fs.rmSync(queueOut, { force: true });
  const apiKey = 'da2-bench-local';
  const inspectionKey = newInspectionKey();
  const graphql = createGraphqlService({ apiKey, inspectionKey });
  // The child can only learn the address at run time, so the url from start is passed on as
  // PINSEND_BENCH_GRAPHQL together with the two keys made above.
  const { url } = await graphql.start(0);
  let stderr = '';
  try {
    log('persistence and job queue (Jest)');
    // Settles when the child ends, whatever its exit code: a failing Jest run still resolves, and
    // its failure shows up as a missing result file. The promise rejects only on the child's error
    // event, such as when it cannot be started.
    await new Promise((resolve, reject) => {
      // The iOS project's usual test match is replaced by the bench files, and --runInBand runs
      // them one after another so that they do not compete for the processor while timing. Only
      // stderr is piped.
      const child = spawn(
        process.execPath,
        [
          require.resolve('jest/bin/jest', { paths: [root] }),
          '--selectProjects',
          'ios',
          '--testMatch',
          '<rootDir>/bench/**/*.bench.ts',
          '--testPathIgnorePatterns',
          '/node_modules/',
          '--runInBand',
          '--silent',
        ],
        {
          cwd: root,
          env: {
            ...process.env,
            PINSEND_BENCH_OUT: persistenceOut,
            PINSEND_BENCH_QUEUE_OUT: queueOut,
            PINSEND_BENCH_GRAPHQL: url,
            PINSEND_BENCH_GRAPHQL_KEY: apiKey,
            PINSEND_BENCH_INSPECTION_KEY: inspectionKey,
          },
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      // Reading the pipe also keeps the child going, since a full stderr pipe could block it. The
      // text is kept for the failure message below.
      child.stderr.on('data', (d) => (stderr += d));
      child.on('error', reject);
      child.on('exit', resolve);
    });
  } finally {
    // Stopped on the failing path too, so a child that cannot start does not leave the service
    // listening.
    await graphql.stop();
  }
  // A missing file reads as null, which later drops that half's rows and sets the exit code; a
  // file with broken JSON throws.
  const read = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);
  const result = { persistence: read(persistenceOut), queue: read(queueOut) };
  // When either result is missing, the last 6,000 characters of Jest's stderr are shown, where the
  // reason for the failure is most likely to be.
  if (!result.persistence || !result.queue) process.stderr.write(stderr.slice(-6000));
  return result;
}

/**
 * Tests for null and undefined rather than falsiness, so a measured zero prints as 0.0 ms and not
 * as n/a.
 */
const ms = (v) => (v === null || v === undefined ? 'n/a' : `${v.toFixed(1)} ms`);
/**
 * Takes bytes and counts 1,024 to the KB: 51,200 prints as 50 KB. It has no fallback for a missing
 * value, unlike ms.
 */
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
/**
 * Gives null when the measured value is missing or the floor is zero or missing, so no Infinity or
 * NaN reaches the table. With 900 over 600 it gives 1.5, which x prints as 1.50×.
 */
const ratio = (a, b) => (a === null || a === undefined || !b ? null : a / b);
const x = (r) => (r === null ? 'n/a' : `${r.toFixed(2)}×`);
/**
 * Three states: null means there was nothing to judge and prints n/a, any other falsy value prints
 * NO.
 */
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'yes' : 'NO');

/**
 * Builds a Markdown table from row objects. Cells are joined unescaped, so a pipe character in a
 * figure's text would break its row into extra columns.
 */
function table(rows) {
  const head = ['Figure', 'Measured', 'Floor', 'Ratio', 'Target', 'Met'];
  const all = [head, ...rows.map((r) => [r.figure, r.measured, r.floor, r.ratio, r.target, r.met])];
  const lines = all.map((cells) => `| ${cells.join(' | ')} |`);
  // The separator has to be the second line, directly under the heading, for Markdown to take the
  // lines as a table.
  lines.splice(1, 0, `|${head.map(() => '---').join('|')}|`);
  return lines.join('\n');
}

/**
 * Turns the raw results into table rows, in printing order. Either half may be absent and then
 * adds nothing. Rows that only inform carry a target such as (context) or report and an empty met
 * cell; a figure starting with two spaces belongs to the row above it.
 */
function rowsOf({ node, browser }) {
  const rows = [];
  if (browser) {
    const s = browser.start;
    // Both start-up ratios share the blank app's time as their floor. With a blank start of 600
    // ms, the empty list may take up to 900 ms and the 200-place list up to 1,200 ms.
    const r0 = ratio(s.home0Ms, s.blankMs);
    const r200 = ratio(s.home200Ms, s.blankMs);
    rows.push({
      figure: `Start-up to the home list drawn, 0 places (median of ${s.runs})`,
      measured: ms(s.home0Ms),
      floor: `blank app ${ms(s.blankMs)}`,
      ratio: x(r0),
      target: '≤ 1.5×',
      met: verdict(r0 === null ? null : r0 <= 1.5),
    });
    rows.push({
      figure: `Start-up to the home list drawn, 200 photo places, ${s.documentMB} MB (median of ${s.runs})`,
      measured: ms(s.home200Ms),
      floor: `blank app ${ms(s.blankMs)}`,
      ratio: x(r200),
      target: '≤ 2×',
      met: verdict(r200 === null ? null : r200 <= 2),
    });
    rows.push({
      figure: 'Start-up to the tab bar drawn, 0 / 200 places',
      measured: `${ms(s.shell0Ms)} / ${ms(s.shell200Ms)}`,
      floor: `blank app ${ms(s.blankMs)}`,
      ratio: `${x(ratio(s.shell0Ms, s.blankMs))} / ${x(ratio(s.shell200Ms, s.blankMs))}`,
      target: '(context)',
      met: '',
    });
    // Long tasks are optional. Finding app0 is taken to mean that app200 and blank were recorded
    // too, as both are read without a check of their own.
    const lt = s.longTasks || {};
    if (lt.app0)
      rows.push({
        figure: 'Main-thread long tasks before the home list is drawn, 0 / 200 places (script evaluation, first render, the stored document)',
        measured: `${ms(lt.app0.totalMs)} / ${ms(lt.app200.totalMs)}`,
        floor: `blank app ${ms(lt.blank.totalMs)}`,
        ratio: '',
        target: '(context)',
        met: '',
      });
    // The storage timings come from the keystroke measurements but are used here to build a second
    // floor for start-up.
    const st = browser.key && browser.key.storageStep;
    if (st && st.readMs !== undefined && s.home200Ms !== null) {
      // A start that had to load the single document could not beat the blank start plus reading
      // plus parsing. With 400 + 60 + 140 the floor is 600 ms, so a 900 ms start prints as 1.50×.
      const floor = s.blankMs + st.readMs + st.parseMs;
      rows.push({
        figure: `  the platform's own cost of the earlier single document, had it stayed: IndexedDB read + JSON.parse of ${st.documentMB.toFixed(1)} MB`,
        measured: `${ms(st.readMs)} + ${ms(st.parseMs)}`,
        floor: `blank app + both ${ms(floor)}`,
        ratio: x(ratio(s.home200Ms, floor)),
        target: '(context)',
        met: '',
      });
    }
    // The app and blank sizes must be present whenever the browser half ran; first and files are
    // optional, and the rows below adapt to their absence.
    const z = browser.size;
    if (z.first) {
      const r = ratio(z.first.gzip, z.blank.gzip);
      rows.push({
        figure: `Script needed for the first screen, gzipped (raw): the ${s.scripts.app200.before.length} script files fetched before the home list with 200 places is drawn`,
        measured: `${kb(z.first.gzip)} (${kb(z.first.raw)})`,
        floor: `blank app ${kb(z.blank.gzip)} (${kb(z.blank.raw)})`,
        ratio: x(r),
        target: '≤ 2.5×',
        met: verdict(r <= 2.5),
      });
    }
    rows.push({
      figure: `Web script, all parts, gzipped (raw)${z.files ? `: ${Object.keys(z.files).length} files, the rest loaded when a screen or the error reporting needs it` : ''}`,
      measured: `${kb(z.app.gzip)} (${kb(z.app.raw)})`,
      floor: `blank app ${kb(z.blank.gzip)} (${kb(z.blank.raw)})`,
      ratio: x(ratio(z.app.gzip, z.blank.gzip)),
      target: 'report',
      met: '',
    });
    // Both heaps must have been measured without error, otherwise the row is left out, as a ratio
    // needs the two sides.
    const h = browser.heap;
    if (h && h.app200 && !h.app200.error && h.blank && !h.blank.error)
      rows.push({
        figure: `JS heap after start (settled, after a full collection), 200 photo places, ${h.app200.storedMB} MB stored`,
        measured: `${h.app200.usedMB} MB`,
        floor: `blank app ${h.blank.usedMB} MB`,
        ratio: x(ratio(h.app200.usedMB, h.blank.usedMB)),
        target: 'report',
        met: '',
      });
    // The yes in this row needs the index written, the old document gone and exactly 200 places
    // moved; a faster time with a place lost still reads NO.
    const mv = browser.moving;
    if (mv && !mv.error)
      rows.push({
        figure: `First start after the update, 200 photo places in the earlier single document moving over (median of ${mv.rounds}); moved: index, old document gone`,
        measured: `${ms(mv.ms)}; ${mv.moved && mv.moved.index && mv.moved.oldGone && mv.moved.places === 200 ? 'yes' : 'NO'}`,
        floor: `blank app ${ms(s.blankMs)}`,
        ratio: x(ratio(mv.ms, s.blankMs)),
        target: '(context, once)',
        met: '',
      });
  }
  if (node && node.persistence) {
    const p = node.persistence;
    // Judged on the whole time from the change to the storage call, not just on the synchronous
    // part, which the next row splits out.
    const r = ratio(p.oneChangeUntilWrittenMs, FRAME_MS);
    rows.push({
      figure: `One description keystroke, ${p.places} photo places (${p.documentMB} MB stored): change until the changed place is handed to the storage (Node, real persistence code)`,
      measured: ms(p.oneChangeUntilWrittenMs),
      floor: `one frame ${ms(FRAME_MS)}`,
      ratio: x(r),
      target: '< 1×',
      met: verdict(r < 1),
    });
    // The two times shown are parts, but the ratio uses the full time until written against one
    // stringify of the whole document.
    rows.push({
      figure: '  of which: the change in its own turn / writing the place at the end of the turn; bytes written',
      measured: `${ms(p.oneChangeInTurnMs)} / ${ms(p.assembleAndHandOverMs)}; ${p.writtenPerKeystrokeBytes} B`,
      floor: `JSON.stringify of the whole earlier document ${ms(p.jsonStringifyWholeDocumentMs)}`,
      ratio: x(ratio(p.oneChangeUntilWrittenMs, p.jsonStringifyWholeDocumentMs)),
      target: '(context)',
      met: '',
    });
    // The units differ: listKB counts 1,024 and documentMB counts 1,000,000, so both are brought
    // back to plain lengths before dividing. For example, 500 KB of 50 MB is 512,000 / 50,000,000,
    // printed as 0.01×.
    if (p.listKB !== undefined)
      rows.push({
        figure: `  what the list is read from, ${p.places} photo places: the index and the places' records (${p.listKeys} keys), photos and snapshots apart`,
        measured: `${p.listKB} KB`,
        floor: `all stored ${p.documentMB} MB`,
        ratio: x(ratio(p.listKB * 1024, p.documentMB * 1e6)),
        target: '(context)',
        met: '',
      });
  }
  if (browser && browser.key) {
    const k = browser.key;
    if (k.storageStep) {
      const st = k.storageStep;
      // Joining and putting both hold the main thread, so they are added before the comparison
      // with a frame: 5 ms + 20 ms is 25 ms, or 1.50×.
      const main = st.joinMs + st.putMs;
      rows.push({
        figure: `The storage step in Chromium of the earlier single document (no longer written), ${st.documentMB.toFixed(1)} MB: joining the pieces + IndexedDB put of the text, main thread`,
        measured: `${ms(st.joinMs)} + ${ms(st.putMs)}`,
        floor: `one frame ${ms(FRAME_MS)}`,
        ratio: x(ratio(main, FRAME_MS)),
        target: '(context)',
        met: '',
      });
      rows.push({
        figure: '  alternatives: Blob of the pieces + put of the Blob / pieces posted to a worker',
        measured: `${ms(st.blobMs)} + ${ms(st.putBlobMs)} / ${ms(st.postToWorkerMs)}`,
        floor: `one frame ${ms(FRAME_MS)}`,
        ratio: `${x(ratio(st.blobMs + st.putBlobMs, FRAME_MS))} / ${x(ratio(st.postToWorkerMs, FRAME_MS))}`,
        target: '(context)',
        met: '',
      });
    }
    // The screen measurement can fail on its own while the storage step above succeeded, so it is
    // checked apart and falls back to a row that names the reason.
    if (k.screen && !k.screen.error) {
      const sc = k.screen;
      const r = ratio(sc.longestTaskMs, FRAME_MS);
      // Checks the stored result as well as the speed: 200 places present, the others unchanged,
      // and the edited description ending in at least seven x characters, in step with the seven
      // keystrokes of the median.
      const intact = sc.landed && sc.landed.places === 200 && sc.landed.othersIntact && /x{7}$/.test(sc.landed.edited || '');
      rows.push({
        figure: "One keystroke in the place screen's description, Chromium: longest main-thread task until the document is in IndexedDB (median of 7)",
        measured: ms(sc.longestTaskMs),
        floor: `one frame ${ms(FRAME_MS)}`,
        ratio: x(r),
        target: '< 1×',
        met: verdict(r < 1),
      });
      rows.push({
        figure: '  input to next paint / stored document whole and correct',
        measured: `${ms(sc.inputToPaintMs)} / ${intact ? 'yes' : 'NO'}`,
        floor: '',
        ratio: '',
        target: 'whole document',
        met: verdict(intact),
      });
    } else {
      // The reason is picked from the widest failure to the narrowest: the whole keystroke
      // measurement, then the screen, then the screen not being found.
      rows.push({
        figure: 'One keystroke in the place screen, Chromium',
        measured: k.error || (k.screen && k.screen.error) || 'the place screen is not in the app',
        floor: '',
        ratio: '',
        target: '< 1×',
        met: 'n/a',
      });
    }
  }
  // Met compares scrolling with the same page at rest rather than with zero, so 2 drops per second
  // against 2 at rest passes. The ratio stays empty because the resting rate can be zero.
  if (browser && browser.scroll) {
    const sc = browser.scroll;
    if (sc.error) rows.push({ figure: 'Scrolling the home list, 1,000 places', measured: sc.error, floor: '', ratio: '', target: '0 dropped', met: 'n/a' });
    else
      rows.push({
        figure: `Scrolling the home list, 1,000 places: frames dropped per second (mouse wheel, median of three 5 s stretches, ${sc.placesPassed} places passed)`,
        measured: `${sc.scrolling.droppedPerSecond}/s (worst gap ${ms(sc.scrolling.worstGapMs)}; stretches ${(sc.passes || []).map((p) => p.droppedPerSecond).join(', ')})`,
        floor: `same page at rest ${sc.idle.droppedPerSecond}/s`,
        ratio: '',
        target: '0 dropped',
        met: verdict(sc.scrolling.droppedPerSecond <= sc.idle.droppedPerSecond),
      });
  }
  if (node && node.queue) {
    const q = node.queue;
    // These are rates, so higher is better and the target is a lower bound: 90 jobs/s against 100
    // sent directly gives 0.90× and passes.
    const r = ratio(q.queueDrainPerSecond, q.directSerialPerSecond);
    rows.push({
      figure: `Job queue draining ${q.jobs} createShare jobs against the GraphQL stand-in (median of ${q.drainRounds ?? 1} drains, each followed by a direct run)`,
      measured: `${q.queueDrainPerSecond} jobs/s`,
      floor: `same requests sent directly, one at a time (median): ${q.directSerialPerSecond}/s`,
      ratio: x(r),
      target: '≥ 0.9×',
      met: verdict(r >= 0.9),
    });
    // This drain and the immediate-timer one below are optional measurements; their rows appear
    // only when a non-zero rate was recorded.
    if (q.queueDrainPlainPerSecond)
      rows.push({
        figure: '  the same drain with a handler that sends each request as the floor does (no GraphQL client)',
        measured: `${q.queueDrainPlainPerSecond} jobs/s`,
        floor: `${q.directSerialPerSecond}/s`,
        ratio: x(ratio(q.queueDrainPlainPerSecond, q.directSerialPerSecond)),
        target: '(context)',
        met: '',
      });
    if (q.queueDrainImmediatePerSecond)
      rows.push({
        figure: '  what-if: one more drain with every zero-delay timer made an immediate',
        measured: `${q.queueDrainImmediatePerSecond} jobs/s`,
        floor: `${q.directSerialPerSecond}/s`,
        ratio: x(ratio(q.queueDrainImmediatePerSecond, q.directSerialPerSecond)),
        target: '(context)',
        met: '',
      });
    // No ratio here: the two cells hold different quantities, milliseconds per job and requests
    // per second.
    rows.push({
      figure: "  the queue's own time per job (handler that sends nothing) / stand-in with 8 requests in flight",
      measured: `${q.queueOwnMsPerJob} ms`,
      floor: `${q.directParallel8PerSecond}/s`,
      ratio: '',
      target: '(context)',
      met: '',
    });
  }
  return rows;
}

/**
 * Runs the chosen halves one after the other, so they do not disturb each other's timings, then
 * saves and prints. Any value of the selector other than node or browser runs both.
 */
async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const results = {};
  if (only !== 'browser') results.node = await nodeFigures();
  if (only !== 'node') {
    // Loaded here rather than at the top, so a Node-only run does not need the browser bench or
    // what it requires.
    const { runBrowserBench } = require('./browser');
    results.browser = await runBrowserBench({ log });
  }
  // Saved before any formatting, so the raw figures survive if building the table or the lists
  // below throws.
  fs.writeFileSync(path.join(outDir, 'results.json'), JSON.stringify(results, null, 1));
  console.log(table(rowsOf(results)));
  if (results.browser) {
    const first = results.browser.size.first;
    console.log(`\nBiggest packages in the script for the first screen${first ? '' : ' (all parts)'} (from the source maps; each gzipped on its own):`);
    console.log('   gzip      raw  package or folder');
    // Shows the first 16 groups in the order they arrive, without sorting here. Without a
    // first-screen measurement, the groups of the whole script are listed instead.
    for (const g of (first || results.browser.size.app).groups.slice(0, 16)) console.log(`${kb(g.gzip).padStart(7)} ${kb(g.raw).padStart(8)}  ${g.name}`);
    if (first) {
      const files = results.browser.size.files;
      console.log('\nScript parts loaded later (gzip):');
      // Keeps the parts not fetched before the 200-place list was drawn, largest gzip first, ten
      // at most. The names in files must match those in the before list for the filter to work.
      for (const [f, z] of Object.entries(files)
        .filter(([f]) => !results.browser.start.scripts.app200.before.includes(f))
        .sort((a, b) => b[1].gzip - a[1].gzip)
        .slice(0, 10))
        console.log(`${kb(z.gzip).padStart(7)}  ${f}`);
    }
    // The profile, like the trace below, may be absent, which prints nothing, or carry an error,
    // which prints in place of the figures.
    const pr = results.browser.profile;
    if (pr && !pr.error) {
      console.log(`\nOne start-up with 200 photo places under the CPU profiler (home list drawn at ${ms(pr.homeDrawnMs)}): self time by package or built-in`);
      for (const g of pr.groups.slice(0, 14)) console.log(`${ms(g.ms).padStart(10)}  ${g.name}`);
      console.log('  the functions with the most self time (source file and name):');
      for (const g of pr.functions.slice(0, 12)) console.log(`${ms(g.ms).padStart(10)}  ${g.name}`);
    } else if (pr) console.log(`\nProfiled start-up: ${pr.error}`);
    const tr = results.browser.trace;
    if (tr && !tr.error) {
      console.log(
        `\nOne traced start-up with ${tr.places} photo places (ms from the navigation's start; the home list in the page at ${ms(tr.homeInPageMs)}, its frame done at ${ms(tr.homeMs)}):`,
      );
      // Of the traced requests only scripts and icon fonts are kept; scripts get a line each,
      // fonts are summed up in one.
      const files = tr.requests.filter((r) => /\.(js|ttf)$/.test(r.file));
      const fonts = files.filter((r) => r.file.endsWith('.ttf'));
      for (const r of files.filter((f) => !f.file.endsWith('.ttf'))) console.log(`  script ${r.file}: ${ms(r.startMs)} → ${ms(r.endMs)}`);
      // Gives the earliest and latest request and arrival over all fonts. The length check matters
      // because Math.min of no values is Infinity.
      if (fonts.length)
        console.log(
          `  ${fonts.length} icon-font files: asked for ${ms(Math.min(...fonts.map((f) => f.startMs)))} to ${ms(Math.max(...fonts.map((f) => f.startMs)))}, in ${ms(Math.min(...fonts.map((f) => f.endMs)))} to ${ms(Math.max(...fonts.map((f) => f.endMs)))}`,
        );
      // Evaluations shorter than 1 ms are left out to keep the list readable.
      for (const e of tr.evaluations.filter((v) => v.ms >= 1)) console.log(`  evaluating ${e.file}: ${ms(e.startMs)}, ${ms(e.ms)}`);
      console.log(
        "  main-thread tasks of 3 ms or more: start, length, what took the time (own code by its innermost frame, else the package; the browser's own work)",
      );
      // Each task names up to four of its top entries and, when recorded, up to three kinds of
      // browser work after a semicolon.
      for (const t of tr.tasks)
        console.log(
          `${ms(t.startMs).padStart(10)} ${ms(t.ms).padStart(9)}  ${t.top
            .slice(0, 4)
            .map((g) => `${g.name} ${g.ms}`)
            .join(', ')}${
            t.kinds && t.kinds.length
              ? `; ${t.kinds
                  .slice(0, 3)
                  .map((k) => `${k.name} ${k.ms}`)
                  .join(', ')}`
              : ''
          }`,
        );
    } else if (tr) console.log(`\nTraced start-up: ${tr.error}`);
    if (results.browser.start.pageErrors.length) console.log(`\nPage errors: ${results.browser.start.pageErrors.join('; ')}`);
  }
  // A missing Node result fails the run, while a target marked NO does not. Setting exitCode
  // instead of exiting lets the output above finish writing.
  if (results.node && (!results.node.persistence || !results.node.queue)) process.exitCode = 1;
}

// Exits at once, since a failed half may leave handles open that would keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
