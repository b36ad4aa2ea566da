'use strict';
/*
 * The app's text and test-id tables, read from its own TypeScript sources, so that the browser
 * tests look for what the app draws instead of a copy of it. The tables are leaf modules: they
 * import only each other (and types), which this small loader compiles with TypeScript and runs.
 *
 *   texts.NAME = { en, ar }          the framework's table, then the app's (its entries win)
 *   ids.GROUP.element                the framework's and the app's TestIDs, and the screens' own *IDs tables
 *   countryNames.SA = { ara, eng }   the country names of the country picker
 *
 * `node e2e/appTables.js` prints them as JSON.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const ALIASES = { '@platform/': 'platform/', '@i18n/': 'i18n/', '@common/': 'common/', '@app/': 'app-specific/' };

function resolve(from, request) {
  let base;
  const alias = Object.keys(ALIASES).find((prefix) => request.startsWith(prefix));
  if (alias) base = path.join(ROOT, ALIASES[alias], request.slice(alias.length));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else throw new Error(`${path.relative(ROOT, from)} imports "${request}": the tables read here must be leaf modules`);
  for (const file of [`${base}.ts`, path.join(base, 'index.ts')]) if (fs.existsSync(file)) return file;
  throw new Error(`${path.relative(ROOT, from)} imports "${request}", which is not found`);
}

function loader() {
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    });
    const module = { exports: {} };
    cache.set(file, module);
    new Function('module', 'exports', 'require', outputText)(module, module.exports, (request) => load(resolve(file, request)));
    return module.exports;
  };
  return (relative) => load(path.join(ROOT, relative));
}

function readTables() {
  const load = loader();
  const texts = {};
  for (const table of [load('i18n/Locale.ts').Locale, load('app-specific/locale/AppLocale.ts').AppLocale]) {
    for (const [name, entry] of Object.entries(table)) texts[name] = { en: entry.en, ar: entry.ar };
  }
  const ids = { ...load('common/navigation/TestIDs.ts').TestIDs };
  for (const [group, table] of Object.entries(load('app-specific/navigation/TestIDs.ts').TestIDs)) {
    if (ids[group]) throw new Error(`the test-id group ${group} is in both the framework's and the app's table`);
    ids[group] = table;
  }
  const screenTables = ['common/screens', 'common/dev-tools', 'app-specific/screens']
    .flatMap((dir) => fs.readdirSync(path.join(ROOT, dir), { recursive: true }).map((file) => path.join(dir, file)))
    .filter((file) => file.endsWith('IDs.ts'))
    .sort();
  for (const file of screenTables) {
    const name = path.basename(file, '.ts');
    const exported = load(file)[name];
    if (!exported) throw new Error(`${file} does not export ${name}`);
    ids[name] = exported;
  }
  const countryNames = load('app-specific/countries/CountryNames.ts').CountryNames;
  return JSON.parse(JSON.stringify({ texts, ids, countryNames }));
}

/** A read-only view that fails on a name the table does not have, instead of giving undefined to look for. */
function strict(value, where) {
  if (!value || typeof value !== 'object') return value;
  const inner = Object.fromEntries(Object.entries(value).map(([name, item]) => [name, strict(item, `${where}.${name}`)]));
  const refuse = () => {
    throw new Error(`${where} is read-only`);
  };
  return new Proxy(inner, {
    get(target, property) {
      if (typeof property === 'symbol' || property === 'toJSON' || property === 'then') return target[property];
      if (!Object.hasOwn(target, property)) throw new Error(`${where}.${property} is not in the app's tables`);
      return target[property];
    },
    set: refuse,
    deleteProperty: refuse,
    defineProperty: refuse,
  });
}

const tables = readTables();

module.exports = {
  texts: strict(tables.texts, 'texts'),
  ids: strict(tables.ids, 'ids'),
  countryNames: strict(tables.countryNames, 'countryNames'),
  readTables,
};

if (require.main === module) process.stdout.write(`${JSON.stringify(tables, null, 2)}\n`);
