'use strict';
/**
 * The project's source files as the development server's routes reach them: every path is taken
 * relative to the project root and must stay inside it (no "..", no absolute path, no link that
 * leads out), and sources are parsed with the plugins the app's code needs.
 */
const fs = require('fs/promises');
const path = require('path');
const parser = require('@babel/parser');

/** An error that a route answers with `status`. */
const failure = (status, message) => Object.assign(new Error(message), { status });

/** The real path of a project file named relative to the root; refuses anything that would leave the root. */
async function confinedPath(projectRoot, given) {
  if (typeof given !== 'string' || given === '' || given.includes('\0')) throw failure(400, 'a file path is needed');
  if (path.isAbsolute(given) || path.win32.isAbsolute(given)) throw failure(403, 'file paths are relative to the project root');
  if (given.split(/[\\/]/).includes('..')) throw failure(403, 'file paths stay inside the project root');
  const root = await fs.realpath(projectRoot);
  let real;
  try {
    real = await fs.realpath(path.resolve(root, given));
  } catch {
    throw failure(404, `no file ${given}`);
  }
  if (real !== root && !real.startsWith(root + path.sep)) throw failure(403, 'file paths stay inside the project root');
  const stat = await fs.stat(real);
  if (!stat.isFile()) throw failure(404, `no file ${given}`);
  return real;
}

/** The source's syntax tree; a source that does not parse is a 422. */
function parseSource(code, fileName) {
  const plugins = ['decorators', 'decoratorAutoAccessors', 'classProperties'];
  if (/\.tsx?$/.test(fileName)) plugins.push('typescript');
  if (!/\.ts$/.test(fileName)) plugins.push('jsx');
  try {
    return parser.parse(code, { sourceType: 'module', plugins, errorRecovery: false });
  } catch (error) {
    throw failure(422, `${fileName} cannot be parsed: ${error.message}`);
  }
}

module.exports = { failure, confinedPath, parseSource };
