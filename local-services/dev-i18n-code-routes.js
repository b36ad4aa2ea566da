'use strict';
/**
 * The development server's text and code routes, mounted on its HTTP server:
 *   GET  /i18n/translate/en-to-ar?from=   the Arabic of an English text, as plain text (from a small table)
 *   POST /i18n/locale/create              {key, en, ar, isAppSpecific}: adds the entry to a text table
 *   POST /code/function/create            {theNewFunctionName, paramList, filePath}: adds an empty method
 * Inspection routes (x-inspection-key): POST /__translate/hold {from} keeps the answers for that text
 * back until POST /__translate/release {from}; GET /__translate/waiting lists the texts held back.
 * Every file path is taken relative to the project root and must stay inside it.
 */
const fs = require('fs/promises');
const { readBody, requestUrl, sendJson, sendInspection, hasInspectionKey, CORS } = require('./http-util');
const { failure, confinedPath, parseSource } = require('./project-files');

const TRANSLATE_PATH = '/i18n/translate/en-to-ar';
const LOCALE_PATH = '/i18n/locale/create';
const FUNCTION_PATH = '/code/function/create';
const BODY_LIMIT = 64 * 1024;

/** The text tables, relative to the project root: the app's and the framework's general one. */
const APP_TABLE = 'app-specific/locale/AppLocale.ts';
const COMMON_TABLE = 'i18n/CommonLocaleGeneral.ts';

const LOCALE_KEY = /^[A-Z][A-Z0-9_]*$/;
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Members every component already has (or that the language reserves); a method of such a name would break it. */
const TAKEN_NAMES = new Set([
  'constructor',
  'render',
  'setState',
  'forceUpdate',
  'props',
  'state',
  'context',
  'refs',
  'updater',
  'isReactComponent',
  'componentDidMount',
  'componentDidUpdate',
  'componentWillUnmount',
  'componentDidCatch',
  'shouldComponentUpdate',
  'getSnapshotBeforeUpdate',
  'componentWillMount',
  'componentWillReceiveProps',
  'componentWillUpdate',
  'UNSAFE_componentWillMount',
  'UNSAFE_componentWillReceiveProps',
  'UNSAFE_componentWillUpdate',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toString',
  'toLocaleString',
  'valueOf',
  '__proto__',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);
const RESERVED_WORDS = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false finally for function if ' +
    'import in instanceof new null return super switch this throw true try typeof var void while with yield let static ' +
    'implements interface package private protected public await arguments eval undefined'
  ).split(' '),
);

/** A small English-to-Arabic table; other texts come back as they are, marked. */
const TRANSLATIONS = {
  hello: 'مرحبا',
  'hello world': 'مرحبا بالعالم',
  welcome: 'أهلا وسهلا',
  save: 'حفظ',
  home: 'الرئيسية',
  'new place': 'مكان جديد',
  'my place': 'مكاني',
};

const isIdentifier = (name) => typeof name === 'string' && IDENTIFIER.test(name) && !RESERVED_WORDS.has(name);

const translate = (text) => TRANSLATIONS[text.trim().toLowerCase()] ?? `${text} (ar)`;

/** The object literal of the file's exported table (`export const Name = { ... }`). */
function exportedTable(ast, fileName) {
  for (const statement of ast.program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (!declaration || declaration.type !== 'VariableDeclaration') continue;
    for (const declarator of declaration.declarations) {
      let init = declarator.init;
      while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')) init = init.expression;
      if (init && init.type === 'ObjectExpression') return init;
    }
  }
  throw failure(422, `${fileName} holds no text table`);
}

const memberName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' ? key.value : null);

async function createLocale(projectRoot, body) {
  const { key, en, ar, isAppSpecific } = body ?? {};
  if (typeof key !== 'string' || !LOCALE_KEY.test(key)) throw failure(400, 'a key is upper-case letters, digits and underscores, starting with a letter');
  if (typeof en !== 'string' || typeof ar !== 'string') throw failure(400, 'en and ar are texts');
  const table = isAppSpecific === false ? COMMON_TABLE : APP_TABLE;
  const file = await confinedPath(projectRoot, table);
  const code = await fs.readFile(file, 'utf8');
  const object = exportedTable(parseSource(code, file), table);
  if (object.properties.some((p) => p.key && memberName(p.key) === key)) throw failure(409, `${key} is already in ${table}`);
  // JSON string escaping keeps any typed text a plain string literal.
  const entry = `  ${key}: { key: ${JSON.stringify(key)}, en: ${JSON.stringify(en)}, ar: ${JSON.stringify(ar)} },\n`;
  const closing = object.end - 1;
  const before = code.slice(0, closing).replace(/\s*$/, '');
  const separator = before.endsWith(',') || before.endsWith('{') ? '\n' : ',\n';
  const written = `${before}${separator}${entry}${code.slice(closing)}`;
  parseSource(written, file);
  await fs.writeFile(file, written, 'utf8');
  return { key, table };
}

/** The component class of a source: the first class with a render method, else the first class. */
function componentClass(ast) {
  const classes = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') classes.push(node);
    for (const k of Object.keys(node)) {
      if (k === 'loc') continue;
      const value = node[k];
      for (const child of Array.isArray(value) ? value : [value]) if (child && typeof child === 'object') visit(child);
    }
  };
  visit(ast.program);
  const withRender = classes.find((c) => c.body.body.some((m) => m.key && memberName(m.key) === 'render'));
  const found = withRender ?? classes[0];
  if (!found) throw failure(422, 'the file holds no component class');
  return found;
}

async function createFunction(projectRoot, body) {
  const { theNewFunctionName: name, paramList, filePath } = body ?? {};
  if (!isIdentifier(name)) throw failure(400, 'the function name must be an identifier');
  if (TAKEN_NAMES.has(name)) throw failure(409, `${name} is a member every component has`);
  if (!Array.isArray(paramList) || paramList.length > 3 || !paramList.every(isIdentifier)) throw failure(400, 'parameters are up to three identifiers');
  if (new Set(paramList).size !== paramList.length) throw failure(400, 'parameter names are distinct');
  const file = await confinedPath(projectRoot, filePath);
  const code = await fs.readFile(file, 'utf8');
  const klass = componentClass(parseSource(code, file));
  if (klass.body.body.some((m) => m.key && memberName(m.key) === name)) throw failure(409, `the component already has ${name}`);
  const typed = /\.tsx?$/.test(file);
  const params = paramList.map((p) => (typed ? `${p}: unknown` : p)).join(', ');
  const closing = klass.body.end - 1;
  const before = code.slice(0, closing).replace(/\s*$/, '');
  const written = `${before}\n\n  ${name}(${params}) {}\n${code.slice(closing)}`;
  parseSource(written, file);
  await fs.writeFile(file, written, 'utf8');
  return { name, filePath };
}

async function readJson(req) {
  try {
    return JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8'));
  } catch (error) {
    throw error.status ? error : failure(400, 'the body is no JSON');
  }
}

/**
 * The routes as a handler for the development server: `(req, res)` resolves true when it answered.
 * `projectRoot` is the folder whose tables and sources it writes (a scratch copy in tests).
 */
function createI18nCodeRoutes({ projectRoot, inspectionKey }) {
  if (!projectRoot) throw new Error('createI18nCodeRoutes needs the project root');
  /** Held texts: each maps to the answers waiting for its release. */
  const held = new Map();

  async function inspection(req, res, url) {
    if (!hasInspectionKey(req, inspectionKey)) {
      sendInspection(req, res, inspectionKey, null);
      return;
    }
    if (url.pathname === '/__translate/waiting' && req.method === 'GET') {
      sendInspection(
        req,
        res,
        inspectionKey,
        [...held].flatMap(([from, waiting]) => waiting.map(() => from)),
      );
      return;
    }
    const { from } = await readJson(req);
    if (typeof from !== 'string') throw failure(400, 'from is a text');
    if (url.pathname === '/__translate/hold') {
      if (!held.has(from)) held.set(from, []);
    } else {
      const waiting = held.get(from) ?? [];
      held.delete(from);
      for (const answer of waiting) answer();
    }
    sendInspection(req, res, inspectionKey, { from });
  }

  return async function i18nCodeRoutes(req, res) {
    const url = requestUrl(req);
    if (!url) return false;
    const own = [TRANSLATE_PATH, LOCALE_PATH, FUNCTION_PATH].includes(url.pathname);
    const inspecting = inspectionKey && url.pathname.startsWith('/__translate/');
    if (!own && !inspecting) return false;
    try {
      if (inspecting) {
        await inspection(req, res, url);
      } else if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else if (url.pathname === TRANSLATE_PATH && req.method === 'GET') {
        const from = url.searchParams.get('from') ?? '';
        const answer = () => {
          const text = translate(from);
          res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(text), ...CORS });
          res.end(text);
        };
        if (held.has(from)) held.get(from).push(answer);
        else answer();
      } else if (url.pathname === LOCALE_PATH && req.method === 'POST') {
        sendJson(res, 200, await createLocale(projectRoot, await readJson(req)));
      } else if (url.pathname === FUNCTION_PATH && req.method === 'POST') {
        sendJson(res, 200, await createFunction(projectRoot, await readJson(req)));
      } else {
        sendJson(res, 405, { error: 'method not allowed' });
      }
    } catch (error) {
      sendJson(res, error.status || 500, { error: error.status ? error.message : 'the route failed' });
    }
    return true;
  };
}

module.exports = { createI18nCodeRoutes, TRANSLATE_PATH, LOCALE_PATH, FUNCTION_PATH, TAKEN_NAMES };
