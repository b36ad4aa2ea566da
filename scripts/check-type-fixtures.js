'use strict';
/*
 * Type-checks the fixtures of test/types (left out of the project's tsconfig) with the project's compiler
 * options, together with the modifier check: each fixture must give exactly the reports listed for it here
 * (accepted.fixture.tsx none at all). `check-modifiers.js` runs it on its program; alone, on the fixtures and
 * what they import. Silent when all do.
 */
const path = require('path');
const ts = require('typescript');
const { createProgram, findModifierErrors, root } = require('./check-modifiers');

const fixture = (name) => path.join(root, 'test/types', name);
const modifier = (code, name) => ({ by: 'modifiers', code, names: `"${name}"` });

/** Each fixture with the reports it must give: by whom, on which line of code, naming what. */
const FIXTURES = [
  { file: fixture('accepted.fixture.tsx'), reports: [] },
  {
    file: fixture('typos.fixture.tsx'),
    reports: [
      { by: 'tsc', code: '<Button title="ok" onPres={f} marginT-1O />', names: "'onPres'" },
      modifier('<Button title="ok" onPres={f} marginT-1O />', 'marginT-1O'),
      modifier('<View paddingQ-10 />', 'paddingQ-10'),
      { by: 'tsc', code: "i18n.t('NO_SUCH_KEY_ANYWHERE')", names: '"NO_SUCH_KEY_ANYWHERE"' },
    ],
  },
  {
    file: fixture('rejected.fixture.tsx'),
    reports: [
      modifier('<View marginT-10={5} />', 'marginT-10'),
      modifier('<View bg-white="yes" />', 'bg-white'),
      modifier('<View shadow-1={count} />', 'shadow-1'),
      modifier('<Text colour-white>', 'colour-white'),
      modifier('<View shadow-7 />', 'shadow-7'),
      modifier('<Text weight-950>', 'weight-950'),
      modifier('<Text family-Robot>', 'family-Robot'),
      modifier('<Text align-justify>', 'align-justify'),
      modifier('<View bg-backgrond1 />', 'bg-backgrond1'),
      modifier('<View data-testid="x" />', 'data-testid'),
      modifier('<Icon name="star" marginT-1O />', 'marginT-1O'),
      modifier('<TextListItem label="x" paddingV-1O />', 'paddingV-1O'),
      modifier("<View {...{ 'width-28O': true }} />", 'width-28O'),
      modifier("{ size: 14, 'bg-whit': true }", 'bg-whit'),
    ],
  },
];

function reportsOf(program, fileName) {
  const file = program.getSourceFile(fileName);
  if (!file) throw new Error(`no fixture ${path.relative(root, fileName)}`);
  const lineOf = (position) => file.getLineAndCharacterOfPosition(position).line + 1;
  const diagnostics = [...program.getSyntacticDiagnostics(file), ...program.getSemanticDiagnostics(file)];
  return [
    ...diagnostics.map((d) => ({
      by: 'tsc',
      line: lineOf(d.start ?? 0),
      message: `TS${d.code}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
    })),
    ...findModifierErrors(program, [fileName]).map((f) => ({ by: 'modifiers', line: f.line, message: f.message })),
  ].map((report) => ({ ...report, code: file.text.split('\n')[report.line - 1].trim() }));
}

const FIXTURE_FILES = FIXTURES.map((f) => f.file);

/** Problems with the fixtures' reports, as lines of text; none when every fixture reports as it must. */
function checkFixtures(program = createProgram(FIXTURE_FILES, { project: false }).program) {
  const problems = [];
  const describe = (r) => `${r.by} at line ${r.line} (${r.code}): ${r.message}`;
  for (const { file, reports } of FIXTURES) {
    const name = path.basename(file);
    const left = reportsOf(program, file);
    for (const expected of reports) {
      const index = left.findIndex((r) => r.by === expected.by && r.code.includes(expected.code) && r.message.includes(expected.names));
      if (index < 0) problems.push(`${name}: no ${expected.by} report naming ${expected.names} on ${expected.code}`);
      else left.splice(index, 1);
    }
    for (const report of left) problems.push(`${name}: unexpected ${describe(report)}`);
  }
  return problems;
}

module.exports = { FIXTURE_FILES, checkFixtures };

if (require.main === module) {
  const problems = checkFixtures();
  for (const problem of problems) console.error(problem);
  process.exit(problems.length ? 1 : 0);
}
