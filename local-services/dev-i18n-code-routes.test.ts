/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import { httpRequest } from '@test/httpRequest';

const { createI18nCodeRoutes } = require('./dev-i18n-code-routes');

const KEY = 'inspection-key-for-tests';
/**
 * The last entry ends with a comma and the object closes with a `satisfies` clause, while
 * COMMON_TABLE has neither, so the two fixtures make the route insert into both shapes of table.
 */
const APP_TABLE = `import type { LocaleEntry } from '@i18n/LocaleEntry';

export const AppLocale = {
  APP_NAME: { key: 'APP_NAME', en: 'Pinsend', ar: 'Pinsend' },
} satisfies Record<string, LocaleEntry>;
`;
const COMMON_TABLE = `export const CommonLocaleGeneral = {
  OK: { key: 'OK', en: 'OK', ar: 'موافق' }
};
`;
/**
 * Holds one arrow-function property and one method, so the name clash tests cover both kinds of
 * member. The export after the class shows whether a new method lands inside the class braces.
 */
const HOME = `import React from 'react';

class Home extends React.Component<Record<string, unknown>> {
  onRow = () => undefined;

  render() {
    return null;
  }
}

export default Home;
`;

let root: string;
let server: http.Server;
let base: string;

const file = (name: string) => path.join(root, name);
/**
 * Sends no inspection key unless the caller passes one. The extra headers are spread last, so they
 * can also replace the content type.
 */
const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
  httpRequest(`${base}${route}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
/**
 * Leaving out the body makes this a GET; any body makes it a POST. The key goes along either way.
 */
const inspect = (route: string, body?: unknown) =>
  body === undefined ? httpRequest(`${base}${route}`, { headers: { 'x-inspection-key': KEY } }) : post(route, body, { 'x-inspection-key': KEY });
const translate = (from: string) => httpRequest(`${base}/i18n/translate/en-to-ar?from=${encodeURIComponent(from)}`);

beforeEach(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'i18n-code-routes-'));
  fs.mkdirSync(file('app-specific/locale'), { recursive: true });
  fs.mkdirSync(file('app-specific/screens'), { recursive: true });
  fs.mkdirSync(file('i18n'), { recursive: true });
  fs.writeFileSync(file('app-specific/locale/AppLocale.ts'), APP_TABLE);
  fs.writeFileSync(file('i18n/CommonLocaleGeneral.ts'), COMMON_TABLE);
  fs.writeFileSync(file('app-specific/screens/Home.tsx'), HOME);
  // Each test gets its own routes over a fresh directory, so a table or component changed by one
  // test is back to its fixture text in the next.
  const routes = createI18nCodeRoutes({ projectRoot: root, inspectionKey: KEY });
  // The routes leave a request they don't own unanswered and give a falsy result. Without this 404
  // the client would wait for an answer that never comes.
  server = http.createServer(async (req, res) => {
    if (!(await routes(req, res))) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening, hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // The server closes before the directory is removed, so no request is still reading or writing
  // files there.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

describe('translation route', () => {
  it('answers the Arabic as plain text', async () => {
    const answer = await translate('Hello world');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.body.toString('utf8')).toBe('مرحبا بالعالم');
  });

  it('holds the answers of a text until it is released, so answers can come out of order', async () => {
    expect((await inspect('/__translate/hold', { from: 'hello' })).status).toBe(200);
    const order: string[] = [];
    // Deliberately not awaited: the answer is held, so waiting here would block the test before it
    // reaches the release.
    const slow = translate('hello').then((a) => order.push(a.body.toString('utf8')));
    // The held request has reached the stand-in once it is listed as waiting.
    for (let waiting: string[] = []; !waiting.includes('hello');) waiting = (await inspect('/__translate/waiting')).json();
    // This request starts after the held one yet finishes first, which puts its text at the front
    // of `order`.
    await translate('welcome').then((a) => order.push(a.body.toString('utf8')));
    await inspect('/__translate/release', { from: 'hello' });
    await slow;
    expect(order).toEqual(['أهلا وسهلا', 'مرحبا']);
  });

  it('refuses the inspection routes without the key', async () => {
    expect((await post('/__translate/hold', { from: 'hello' })).status).toBe(401);
  });
});

describe('locale route', () => {
  it('writes an app entry with its texts escaped as JSON strings', async () => {
    // The text holds a single quote, double quotes, one backslash and a real line break, each of
    // which could end or break a string literal if written unescaped.
    const en = `It's "quoted" \\ and\nsplit`;
    const answer = await post('/i18n/locale/create', { key: 'NEW_TEXT', en, ar: 'نص', isAppSpecific: true });
    expect(answer.status).toBe(200);
    const written = fs.readFileSync(file('app-specific/locale/AppLocale.ts'), 'utf8');
    expect(written).toContain(`NEW_TEXT: { key: "NEW_TEXT", en: ${JSON.stringify(en)}, ar: "نص" },`);
    expect(written).toContain('} satisfies Record<string, LocaleEntry>;');
    // The written table is still a module whose entry reads back as typed.
    const table = new Function(
      `${written
        .replace(/^import.*$/m, '')
        .replace('export const AppLocale =', 'return')
        .replace(' satisfies Record<string, LocaleEntry>', '')}`,
    )();
    // Evaluating the table proves more than the text match above: the escapes must turn back into
    // exactly the characters that were sent.
    expect(table.NEW_TEXT).toEqual({ key: 'NEW_TEXT', en, ar: 'نص' });
  });

  it('writes a common entry into the framework table', async () => {
    expect((await post('/i18n/locale/create', { key: 'LATER', en: 'Later', ar: 'لاحقا', isAppSpecific: false })).status).toBe(200);
    // OK had no trailing comma in the fixture, so the route has to add one before the new entry or
    // the table would no longer parse.
    expect(fs.readFileSync(file('i18n/CommonLocaleGeneral.ts'), 'utf8')).toContain(`OK: { key: 'OK', en: 'OK', ar: 'موافق' },\n  LATER:`);
  });

  it.each(['__proto__', 'lower', '1ST', 'A-B', "A'}; x = {", ''])('refuses the key %j and leaves the table', async (key) => {
    const answer = await post('/i18n/locale/create', { key, en: 'x', ar: 'y', isAppSpecific: true });
    expect(answer.status).toBe(400);
    // Comparing the whole file catches a partial write as well as an added entry.
    expect(fs.readFileSync(file('app-specific/locale/AppLocale.ts'), 'utf8')).toBe(APP_TABLE);
  });

  it('refuses a key the table already holds', async () => {
    // APP_NAME is a well-formed key, so it gets past the 400 cases above and is refused as a
    // conflict instead.
    expect((await post('/i18n/locale/create', { key: 'APP_NAME', en: 'x', ar: 'y', isAppSpecific: true })).status).toBe(409);
  });
});

describe('function route', () => {
  // The body is spread last, so a test can replace the default file path or the empty parameter
  // list.
  const create = (body: Record<string, unknown>) => post('/code/function/create', { filePath: 'app-specific/screens/Home.tsx', paramList: [], ...body });

  it('adds an empty method with its parameters to the component', async () => {
    expect((await create({ theNewFunctionName: 'onSave', paramList: ['place', 'index'] })).status).toBe(200);
    const written = fs.readFileSync(file('app-specific/screens/Home.tsx'), 'utf8');
    expect(written).toContain('  render() {\n    return null;\n  }\n\n  onSave(place: unknown, index: unknown) {}\n}\n\nexport default Home;');
  });

  // The 409 names are well-formed but taken: `render` and `onRow` by the fixture, `setState` and
  // `componentDidMount` by React's component API, and `constructor` by the class itself. The 400
  // names hold a space or code, are a reserved word, or start with a digit.
  it.each([
    ['render', 409],
    ['setState', 409],
    ['componentDidMount', 409],
    ['onRow', 409],
    ['constructor', 409],
    ['a b', 400],
    ['x(){}; evil', 400],
    ['class', 400],
    ['1st', 400],
  ])('refuses the name %j', async (name, status) => {
    expect((await create({ theNewFunctionName: name })).status).toBe(status);
    expect(fs.readFileSync(file('app-specific/screens/Home.tsx'), 'utf8')).toBe(HOME);
  });

  // Each row wraps its list in a second array because `it.each` spreads a row into arguments;
  // `[['a', 'a']]` thus arrives as the single list `['a', 'a']`. The cases are injected code, a
  // duplicate name and four parameters.
  it.each([[['a) {}; evil(']], [['a', 'a']], [['a', 'b', 'c', 'd']]])('refuses the parameters %j', async (paramList) => {
    expect((await create({ theNewFunctionName: 'onSave', paramList })).status).toBe(400);
  });

  it.each(['../outside.tsx', '/etc/passwd', 'app-specific/missing.tsx'])('refuses the file %j', async (filePath) => {
    // The paths fail for different reasons, one leaving the root, one absolute and one missing, so
    // the test asks only for an error status, not a particular one.
    expect((await create({ theNewFunctionName: 'onSave', filePath })).status).toBeGreaterThanOrEqual(400);
  });
});
