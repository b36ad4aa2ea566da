'use strict';
/*
 * TypeScript never reports an unknown hyphenated JSX attribute, nor checks its value, so a misspelt modifier
 * ("marginT-1O") passes `tsc`. This check visits every hyphenated JSX attribute, and every hyphenated property
 * of an object literal, whose contextual type takes `ModifierProps`, and reports each name that is not a
 * `ModifierName` and each value that is not true or false.
 * `node scripts/check-modifiers.js` checks the project and, in the same program, the fixtures of
 * `check-type-fixtures.js`; silent when all is well.
 */
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const NAME_FILE = path.join(root, 'common/components/ModifierName.ts');
const PROPS_FILE = path.join(root, 'common/components/ModifierProps.ts');
/** Properties that ModifierProps itself declares: finding one declared there marks a type that takes it. */
const MARKERS = ['bg', 'shadow'];

const samePath = (a, b) => path.resolve(a) === path.resolve(b);

/**
 * The program of the project's tsconfig with extra root files (`project: false` leaves the project's own out:
 * the extra files and what they import), and the project's own files.
 */
function createProgram(extraFiles = [], { project = true } = {}) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (parsed.errors.length) throw new Error(ts.formatDiagnostics(parsed.errors, formatHost));
  const rootNames = project ? [...parsed.fileNames, ...extraFiles] : extraFiles;
  return { program: ts.createProgram({ rootNames, options: parsed.options }), projectFiles: parsed.fileNames };
}

const formatHost = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => root,
  getNewLine: () => '\n',
};

function modifierNameType(program, checker) {
  const file = program.getSourceFile(NAME_FILE);
  const alias = file && file.statements.find((s) => ts.isTypeAliasDeclaration(s) && s.name.text === 'ModifierName');
  if (!alias) throw new Error(`no type ModifierName in ${path.relative(root, NAME_FILE)}`);
  return checker.getTypeAtLocation(alias.name);
}

/** Whether a type (or one member of a union) has the properties that ModifierProps declares. */
function takesModifierProps(checker, type) {
  if (!type) return false;
  if (type.isUnion()) return type.types.some((member) => takesModifierProps(checker, member));
  return MARKERS.some((marker) => {
    const property = checker.getPropertyOfType(type, marker);
    return !!property && (property.declarations || []).some((d) => samePath(d.getSourceFile().fileName, PROPS_FILE));
  });
}

/** The hyphenated name a node gives, the node whose contextual type decides and the value given, or null. */
function hyphenatedName(node) {
  if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
    if (!node.name.text.includes('-')) return null;
    const init = node.initializer;
    const value = init && ts.isJsxExpression(init) ? init.expression : init;
    return { name: node.name.text, owner: node.parent, value };
  }
  if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
    const key = node.name;
    if ((ts.isStringLiteral(key) || ts.isNoSubstitutionTemplateLiteral(key)) && key.text.includes('-')) {
      return { name: key.text, owner: node.parent, value: node.initializer };
    }
  }
  return null;
}

/** The type of a value; a JSX attribute's text is a string literal. */
function valueType(checker, value) {
  return ts.isStringLiteral(value) && ts.isJsxAttribute(value.parent) ? checker.getStringLiteralType(value.text) : checker.getTypeAtLocation(value);
}

/** Whether every member of the value's type is true, false or undefined (no value at all is true). */
function isOnOrOff(checker, value) {
  if (!value) return true;
  const type = valueType(checker, value);
  const members = type.isUnion() ? type.types : [type];
  const accepted = [checker.getBooleanType(), checker.getUndefinedType()];
  return members.every((member) => accepted.some((target) => checker.isTypeAssignableTo(member, target)));
}

/** Findings `{ file, line, column, name, message }` for the given source files of the program. */
function findModifierErrors(program, fileNames) {
  const checker = program.getTypeChecker();
  const names = modifierNameType(program, checker);
  const files = fileNames.map((name) => program.getSourceFile(name)).filter(Boolean);
  const findings = [];
  for (const file of files) {
    const visit = (node) => {
      const found = hyphenatedName(node);
      if (found && takesModifierProps(checker, checker.getContextualType(found.owner))) {
        const report = (message) => {
          const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
          findings.push({ file: file.fileName, line: line + 1, column: character + 1, name: found.name, message });
        };
        if (!checker.isTypeAssignableTo(checker.getStringLiteralType(found.name), names)) {
          report(`"${found.name}" is not a modifier (see ModifierName)`);
        } else if (!isOnOrOff(checker, found.value)) {
          report(`modifier "${found.name}" takes true or false, not ${checker.typeToString(valueType(checker, found.value))}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return findings;
}

const format = (f) => `${path.relative(root, f.file)}:${f.line}:${f.column} - ${f.message}`;

module.exports = { createProgram, findModifierErrors, format, root };

if (require.main === module) {
  // One program for the project and the fixtures, which check-type-fixtures.js checks.
  const { FIXTURE_FILES, checkFixtures } = require('./check-type-fixtures');
  const { program, projectFiles } = createProgram(FIXTURE_FILES);
  const problems = [...findModifierErrors(program, projectFiles).map(format), ...checkFixtures(program)];
  for (const problem of problems) console.error(problem);
  process.exit(problems.length ? 1 : 0);
}
