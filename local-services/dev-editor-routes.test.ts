/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import { httpRequest } from '@test/httpRequest';

const { createEditorRoutes } = require('./dev-editor-routes');
const { startLocalServices } = require('./index');

/**
 * Sources here are parsed and not run, so their imports need not resolve. The props cover a
 * required shape, plain shapes and a oneOf with choices.
 */
const ROW = `import React from 'react';
import { PropShapes } from '@common/theme/PropShapes';

export class Row extends React.Component<Record<string, unknown>> {
  static propTypes = {
    title: PropShapes.string.isRequired,
    count: PropShapes.number,
    kind: PropShapes.oneOf(['plain', 'bold']),
    onPress: PropShapes.func,
    icon: PropShapes.icon,
  };
  static defaultProps = { count: 3, kind: 'plain' };

  render() {
    return null;
  }
}
`;

/**
 * The outer Row mixes what a write treats differently: literals (title, count, testID), modifiers
 * (marginT-10, flex) and a binding (onPress). The nested Row has a bound title, which shows
 * whether old children survived.
 */
const HOME = `import React from 'react';
import { Row } from '../components/Row';

class Home extends React.Component<Record<string, unknown>> {
  static propTypes = { isWide: PropShapes.bool };
  state = { title: 'Hello' };

  onRow = () => undefined;

  renderFooter() {
    return null;
  }

  render() {
    return (
      <Row title="Hi" marginT-10 flex onPress={this.onRow} count={2} testID="row">
        <Row title={this.state.title} />
      </Row>
    );
  }
}

export default Home;
`;
const ROW_LINE = 16;

let root: string;
let outside: string;
let server: http.Server;
let base: string;

/**
 * A function, because `root` is a new folder for each test.
 */
const homeFile = () => path.join(root, 'app-specific/screens/Home.tsx');
/**
 * The query goes into the address as given, so callers must encode file names themselves.
 */
const info = (query: string) => httpRequest(`${base}/editor/component/info?${query}`);
const write = (body: unknown) =>
  httpRequest(`${base}/editor/component/write`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const source = (fileName: string, lineNumber = ROW_LINE) =>
  `parentComponentSource[fileName]=${encodeURIComponent(fileName)}&parentComponentSource[lineNumber]=${lineNumber}`;

beforeEach(async () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'editor-routes-'));
  // The project and outside.tsx are siblings in one scratch folder, so "../outside.tsx" names a
  // file that exists. A 403 then comes from the confinement and not from a missing file.
  root = path.join(scratch, 'project');
  outside = path.join(scratch, 'outside.tsx');
  fs.mkdirSync(path.join(root, 'app-specific/screens'), { recursive: true });
  fs.mkdirSync(path.join(root, 'app-specific/components'), { recursive: true });
  fs.mkdirSync(path.join(root, 'common/components/composite'), { recursive: true });
  fs.writeFileSync(path.join(root, 'app-specific/components/Row.tsx'), ROW);
  fs.writeFileSync(homeFile(), HOME);
  // A real kit source: decorators, accessors and generics must parse.
  fs.copyFileSync(path.join(__dirname, '../common/components/composite/Tabs.tsx'), path.join(root, 'common/components/composite/Tabs.tsx'));
  fs.writeFileSync(outside, HOME);
  fs.symlinkSync(outside, path.join(root, 'app-specific/screens/LinkOut.tsx'));
  fs.symlinkSync(homeFile(), path.join(root, 'app-specific/screens/LinkIn.tsx'));
  const routes = createEditorRoutes({ projectRoot: root });
  server = http.createServer(async (req, res) => {
    // Stands in for the rest of the server: a false from the routes becomes a bare 404.
    if (!(await routes(req, res))) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Waits until the server has closed before the folder under it is deleted.
  await new Promise((resolve) => server.close(resolve));
  // The parent of `root` is the scratch folder, so this also removes outside.tsx and the data
  // folder of the last test.
  fs.rmSync(path.dirname(root), { recursive: true, force: true });
});

describe('editor routes of the development server', () => {
  it('describes the component, what the parent passes at the element and the parent', async () => {
    const answer = await info(`componentItselfFilePath=app-specific/components/Row.tsx&${source('app-specific/screens/Home.tsx')}`);
    expect(answer.status).toBe(200);
    // Values are source text, hence the quotes inside '"Hi"' and the string '2'. The function list
    // follows source order and leaves out `state`, which is a field but no function.
    expect(answer.json()).toEqual({
      propTypes: {
        title: { type: 'string', isRequired: true },
        count: { type: 'number', isRequired: false },
        kind: { type: 'oneOf', isRequired: false, params: ['plain', 'bold'] },
        onPress: { type: 'func', isRequired: false },
        icon: { type: 'icon', isRequired: false },
      },
      propsUnevaluated: { title: '"Hi"', 'marginT-10': 'true', flex: 'true', onPress: 'this.onRow', count: '2', testID: '"row"' },
      defaultProps: { count: '3', kind: "'plain'" },
      parentComponent: {
        name: 'Home',
        propTypes: { isWide: { type: 'bool', isRequired: false } },
        functionList: [{ name: 'this.onRow' }, { name: 'this.renderFooter' }, { name: 'this.render' }],
      },
    });
  });

  it('reads the inner element of a line and a real kit source', async () => {
    // One line further down is the nested Row, so its single bound title is expected and none of
    // the outer Row's props.
    const answer = await info(`componentItselfFilePath=common/components/composite/Tabs.tsx&${source('app-specific/screens/Home.tsx', ROW_LINE + 1)}`);
    expect(answer.status).toBe(200);
    const body = answer.json();
    expect(body.propsUnevaluated).toEqual({ title: 'this.state.title' });
    // These expectations follow the real Tabs.tsx, so changing its propTypes or its tabLabelSize
    // default means changing them too.
    expect(body.propTypes.children).toEqual({ type: 'children', isRequired: true });
    expect(body.propTypes.tabLabelSize).toEqual({ type: 'number', isRequired: false });
    expect(body.defaultProps.tabLabelSize).toBe('14');
  });

  it('writes the edited markup in place: modifiers and literals from the markup, bindings kept', async () => {
    // The tag is RowBase although the source says Row, so the test also shows that the old tag is
    // kept.
    const markupString = '<RowBase title="Hello there" paddingH-15 bg-white count={5} style={{ opacity: 0.5 }}>\n  <Text>new child</Text>\n</RowBase>';
    const answer = await write({
      source: { fileName: 'app-specific/screens/Home.tsx', lineNumber: ROW_LINE },
      component: { name: 'RowBase', props: {}, markupString },
    });
    expect(answer.status).toBe(200);
    const written = fs.readFileSync(homeFile(), 'utf8');
    // The search for '<Row ' with its space would not match '<RowBase', so the slice depends on
    // the old tag still being there.
    const element = written.slice(written.indexOf('<Row '), written.indexOf('</Row>') + '</Row>'.length);
    expect(element).toContain('onPress={this.onRow}');
    expect(element).toContain('testID="row"');
    expect(element).toContain('title="Hello there"');
    expect(element).toContain('paddingH-15 bg-white count={5}');
    expect(element).toContain('opacity: 0.5');
    expect(element).toContain('<Text>new child</Text>');
    // Old modifiers the markup omits are gone, count was replaced rather than doubled, and the
    // nested Row gave way to the new child.
    expect(element).not.toMatch(/marginT-10|\bflex\b|count=\{2\}|this\.state\.title/);
    // Together with the next check this proves that the text on both sides of the element is
    // unchanged. The first '</Row>' in HOME closes the outer Row, since the nested one closes
    // itself.
    expect(written.startsWith(HOME.slice(0, HOME.indexOf('<Row ')))).toBe(true);
    expect(written.endsWith(HOME.slice(HOME.indexOf('</Row>') + '</Row>'.length))).toBe(true);
    // The written file still reads as the element the app will send next time.
    const again = await info(source('app-specific/screens/Home.tsx'));
    // A partial match, because the kept onPress and testID and the new style are reported as well.
    expect(again.json().propsUnevaluated).toMatchObject({ title: '"Hello there"', 'paddingH-15': 'true', count: '5' });
  });

  it('keeps the old children when the markup has none', async () => {
    await write({
      source: { fileName: 'app-specific/screens/Home.tsx', lineNumber: ROW_LINE },
      component: { name: 'Row', props: {}, markupString: '<Row title="x" />' },
    });
    // The nested Row comes back with its binding, although the same expression sent as markup
    // would be refused.
    expect(fs.readFileSync(homeFile(), 'utf8')).toContain('<Row title={this.state.title} />');
  });

  // The rows reach different refusals: most fail in the value, child or attribute checks, "two
  // statements" already fails in parsing, and "no element" parses but is a string. The code in
  // them is plain text that the test does not run.
  it.each([
    ['a call', '<Row title={require("fs").rmSync("/")} />'],
    ['a name', '<Row title={process} />'],
    ['a function', '<Row onPress={() => fetch("x")} />'],
    ['a spread', '<Row {...evil} />'],
    ['a template with code', '<Row title={`${process.exit()}`} />'],
    ['code among the children', '<Row>{globalThis.x = 1}</Row>'],
    ['two statements', '<Row />; process.exit()'],
    ['no element', '"just text"'],
  ])('refuses markup holding %s and leaves the file as it was', async (_what, markupString) => {
    const answer = await write({
      source: { fileName: 'app-specific/screens/Home.tsx', lineNumber: ROW_LINE },
      component: { name: 'Row', props: {}, markupString },
    });
    expect(answer.status).toBe(400);
    // Compares the whole file, so even a reformatting without other changes would fail.
    expect(fs.readFileSync(homeFile(), 'utf8')).toBe(HOME);
  });

  // 403 stands for a path that leads out or is absolute, even one pointing inside the project; 404
  // for something that is no readable file; 400 for an empty name.
  it.each([
    ['a parent folder', '../outside.tsx', 403],
    ['a parent folder inside the path', 'app-specific/../../outside.tsx', 403],
    ['a backslashed parent folder', 'app-specific\\..\\..\\outside.tsx', 403],
    ['an absolute path outside', () => outside, 403],
    ['an absolute path inside', () => homeFile(), 403],
    ['a link that leads out', 'app-specific/screens/LinkOut.tsx', 403],
    ['a missing file', 'app-specific/screens/Missing.tsx', 404],
    ['a folder', 'app-specific/screens', 404],
    ['no path', '', 400],
  ])('refuses %s for reading and writing', async (_what, given, status) => {
    // Rows that need `root` or `outside` are functions, because the table is built before
    // beforeEach has set them.
    const fileName = typeof given === 'function' ? given() : given;
    expect((await info(source(fileName))).status).toBe(status);
    // Here the path is the component's own file, which is optional: an empty one counts as not
    // given, so the answer is 200 instead of 400.
    expect((await info(`componentItselfFilePath=${encodeURIComponent(fileName)}&${source('app-specific/screens/Home.tsx')}`)).status).toBe(
      fileName ? status : 200,
    );
    // The markup and the line are valid, so the path is what decides the status.
    const answer = await write({ source: { fileName, lineNumber: ROW_LINE }, component: { name: 'Row', props: {}, markupString: '<Row title="x" />' } });
    expect(answer.status).toBe(status);
    expect(fs.readFileSync(outside, 'utf8')).toBe(HOME);
    expect(fs.readFileSync(homeFile(), 'utf8')).toBe(HOME);
  });

  it('follows a link that stays inside the project', async () => {
    // LinkIn.tsx points to Home.tsx in the same project, so what counts is where a link leads, not
    // that it is a link.
    const answer = await info(source('app-specific/screens/LinkIn.tsx'));
    expect(answer.status).toBe(200);
    expect(answer.json().propsUnevaluated.title).toBe('"Hi"');
  });

  it('answers 404 for a line without an element, 400 for a missing location, and leaves other paths to the server', async () => {
    expect((await info(source('app-specific/screens/Home.tsx', 2))).status).toBe(404);
    expect((await info('componentItselfFilePath=app-specific/components/Row.tsx')).status).toBe(400);
    expect((await write({ component: { markupString: '<Row />' } })).status).toBe(400);
    // Sent without the `write` helper, which would have turned the body into valid JSON.
    expect((await httpRequest(`${base}/editor/component/write`, { method: 'POST', body: '{not json' })).status).toBe(400);
    // This 404 comes from the test server's fallback, after the routes returned false.
    expect((await httpRequest(`${base}/editor/other`)).status).toBe(404);
  });

  it('answers the browser build: cross-origin headers and the preflight', async () => {
    const preflight = await httpRequest(`${base}/editor/component/write`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    const answer = await info(source('app-specific/screens/Home.tsx'));
    // Ordinary answers need the header too: passing the preflight alone does not let a browser
    // page read the response.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('is mounted on the development-server stand-in with the project root it is given', async () => {
    // The data folder lies beside the project in the scratch folder, so afterEach removes it as
    // well.
    const services = await startLocalServices({ dataDir: path.join(path.dirname(root), 'data'), editorProjectRoot: root });
    try {
      // The server address ends in a slash, so the path is added without one.
      const url = `${services.env.EXPO_PUBLIC_DEV_SERVER_URL}editor/component/write`;
      const body = JSON.stringify({
        source: { fileName: 'app-specific/screens/Home.tsx', lineNumber: ROW_LINE },
        component: { name: 'Row', props: {}, markupString: '<Row title="served" />' },
      });
      const answer = await httpRequest(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      expect(answer.status).toBe(200);
      expect(fs.readFileSync(homeFile(), 'utf8')).toContain('title="served"');
      // A path of another service still answers, so mounting the editor routes does not swallow
      // other requests.
      expect((await httpRequest(`${services.env.EXPO_PUBLIC_DEV_SERVER_URL}stories`)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the services do not stay up after the test.
      await services.stop();
    }
  });
});
