/**
 * The whole inspector over the development-server stand-in's routes, which read and write a scratch
 * copy of the sources: open it on a wrapped component, change a colour and a margin, add a text
 * through the locale row, save.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { httpRequest } from '@test/httpRequest';
import { renderWithStores } from '@test/renderWithStores';
import { AppLocale } from '@app/locale/AppLocale';
import { i18n } from '@i18n/i18n';
import { View } from '@common/components/simple/View';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { DevToolsIDs } from './DevToolsIDs';
import { PropShapes } from '@common/theme/PropShapes';
import { EditModeHOC } from './EditModeHOC';
import type { EditedComponent } from './inspector/EditedComponent';
import { EditorIDs } from './inspector/EditorIDs';

const { createEditorRoutes } = require('../../local-services/dev-editor-routes');
const { createI18nCodeRoutes } = require('../../local-services/dev-i18n-code-routes');

/**
 * The routes work on this text, while the test mounts the class of the same name below. Both
 * declare the same `title` prop.
 */
const CARD = `import React from 'react';
import { PropShapes } from '@common/theme/PropShapes';

export class Card extends React.Component<Record<string, unknown>> {
  static propTypes = { title: PropShapes.string };

  render() {
    return null;
  }
}
`;
const HOME = `import React from 'react';
import { Card } from '../components/Card';

export class Home extends React.Component {
  render() {
    return (
      <Card title="Hi" marginT-4 />
    );
  }
}
`;
/**
 * Counted from 1: two imports, a blank line, the class, `render` and `return (` come before the
 * Card element in HOME. A line added above it there has to be added here as well.
 */
const CARD_LINE = 7;

class Card extends React.Component<{ title?: string } & Record<string, unknown>> {
  static propTypes = { title: PropShapes.string };
  render() {
    return (
      <View rootMark>
        <RNText>{this.props.title}</RNText>
      </View>
    );
  }
}
/**
 * The path is relative to the project root and names the Card file that `beforeEach` puts in the
 * scratch copy.
 */
const WrappedCard = EditModeHOC(Card as never, 'app-specific/components/Card.tsx');

/** Where the element was written, as development builds record it. */
const sources = new WeakMap<object, { fileName: string; lineNumber: number }>();

class Home extends React.Component {
  render() {
    const element = <WrappedCard title="Hi" marginT-4 />;
    // Filed on each render, because every new element has its own props object and the WeakMap
    // finds a record only by that very object.
    sources.set(element.props as object, { fileName: 'app-specific/screens/Home.tsx', lineNumber: CARD_LINE });
    return element;
  }
}

let root: string;
let server: http.Server;
let base: string;
/**
 * Reads from disk on every call, so a `waitFor` around it sees what the server has written in the
 * meantime.
 */
const scratch = (name: string) => fs.readFileSync(path.join(root, name), 'utf8');

beforeEach(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'inspector-'));
  for (const dir of ['app-specific/components', 'app-specific/screens', 'app-specific/locale', 'i18n']) fs.mkdirSync(path.join(root, dir), { recursive: true });
  fs.writeFileSync(path.join(root, 'app-specific/components/Card.tsx'), CARD);
  fs.writeFileSync(path.join(root, 'app-specific/screens/Home.tsx'), HOME);
  // The project's real locale files are copied, so the new entry is written into the scratch root
  // and the working tree stays as it was.
  fs.copyFileSync(path.join(__dirname, '../../app-specific/locale/AppLocale.ts'), path.join(root, 'app-specific/locale/AppLocale.ts'));
  fs.copyFileSync(path.join(__dirname, '../../i18n/CommonLocaleGeneral.ts'), path.join(root, 'i18n/CommonLocaleGeneral.ts'));
  const routes = [createEditorRoutes({ projectRoot: root }), createI18nCodeRoutes({ projectRoot: root })];
  server = http.createServer(async (req, res) => {
    // Routes are tried in order. A truthy result means the request was handled and ends the
    // search; the 404 goes out only when both have passed.
    for (const route of routes) if (await route(req, res)) return;
    res.writeHead(404);
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The closing slash matters: `toStandIn` replaces the scheme, host and first slash of a URL with
  // this whole string.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  // The app's HTTP client, pointed at the stand-in: its own query form, bodies as sent.
  const toStandIn = (url: string) => url.replace(/^https?:\/\/[^/]+\//, base);
  type Config = { params?: Record<string, unknown>; responseType?: string; headers?: Record<string, string> };
  const client = await HttpClient.client();
  // Answers in the shape callers read, `{ data }`, as text or parsed JSON depending on the
  // requested response type. A status other than 200 throws, so callers see a rejected request.
  jest.spyOn(HttpClient, 'get').mockImplementation((async (url: string, config: Config = {}) => {
    const answer = await httpRequest(toStandIn(client.getUri({ url, params: config.params })));
    if (answer.status !== 200) throw new Error(`GET ${url}: ${answer.status}`);
    return { data: config.responseType === 'text' ? answer.body.toString('utf8') : answer.json() };
  }) as never);
  jest.spyOn(HttpClient, 'post').mockImplementation((async (url: string, body: string, config: Config = {}) => {
    // The JSON content type is only a default. Headers given by the caller replace it as a whole
    // and are not merged with it.
    const answer = await httpRequest(toStandIn(url), { method: 'POST', headers: config.headers ?? { 'content-type': 'application/json' }, body });
    if (answer.status !== 200) throw new Error(`POST ${url}: ${answer.status} ${answer.body.toString('utf8')}`);
    return { data: answer.json() };
  }) as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Has to be in place before the component under test looks up its source; the lookup reads this
  // global each time it is asked.
  (globalThis as { __elementSources?: unknown }).__elementSources = sources;
});

afterEach(async () => {
  jest.restoreAllMocks();
  delete (globalThis as { __elementSources?: unknown }).__elementSources;
  // The test adds this entry to the running app's texts as well as to the file, so it is taken off
  // the shared object again.
  delete (AppLocale as Record<string, unknown>).HELLO_WORLD;
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

it('edits a colour, a margin and a text of a wrapped component and writes them into the source', async () => {
  const { stores } = renderWithStores(<Home />, { stores: { DevStore: { isEditMode: true } } });
  // Mounting the wrapped card in edit mode registers it with the store; it is the first entry
  // because Home holds a single card.
  const edited = Object.values(stores.EditorStore.editedComponents as Record<string, EditedComponent>)[0];
  // The field list arrives asynchronously, and the inspector is opened only after it has been
  // filled.
  await waitFor(() => expect(edited.props.fieldList.length).toBeGreaterThan(0));

  fireEvent.press(screen.getByTestId(DevToolsIDs.EditModeHOC.liveCopy));
  expect(screen.getByTestId(DevToolsIDs.EditModeHOC.inspector)).toBeTruthy();

  // Style: a named background colour from the list, and the top margin typed.
  fireEvent.press(screen.getByText('Style'));
  const style = screen.getByTestId(EditorIDs.styleTab);
  fireEvent.press(within(style).getByText('Box style'));
  fireEvent.press(within(style).getAllByTestId(EditorIDs.swatchButton)[0]);
  fireEvent.press(screen.getByText('white'));
  fireEvent.press(screen.getAllByText('Done')[0]);
  fireEvent.changeText(within(style).getAllByTestId(`${EditorIDs.numericInput}-Top margin`)[0], '12');
  // Style modifiers are props whose name carries the value, so typing 12 adds a `marginT-12` flag.
  // The untouched title has to survive the style edits.
  expect(edited.previewRef?.props).toMatchObject({ 'bg-white': true, 'marginT-12': true, title: 'Hi' });
  // The old flag must go when the new one comes, or the element would carry two top margins at
  // once.
  expect(edited.previewRef?.props['marginT-4']).toBeUndefined();

  // Props: a new text entry through the locale row, translated by the stand-in, then picked.
  fireEvent.press(screen.getByText('Props'));
  fireEvent.press(screen.getByText('"Hi" = Hi'));
  fireEvent.press(screen.getByTestId(EditorIDs.newButton));
  fireEvent.changeText(screen.getByTestId(EditorIDs.enInput), 'Hello world');
  // The Arabic text is filled in by the server's answer. Confirming earlier would save the entry
  // before its translation is there.
  await waitFor(() => expect(screen.getByTestId(EditorIDs.arInput).props.value).toBe('مرحبا بالعالم'));
  await act(async () => fireEvent.press(screen.getByTestId(`${EditorIDs.localeDialog}-positive`)));
  await waitFor(() =>
    expect(scratch('app-specific/locale/AppLocale.ts')).toContain('HELLO_WORLD: { key: "HELLO_WORLD", en: "Hello world", ar: "مرحبا بالعالم" },'),
  );
  // The new key works in the running app at once, without reloading the locale file.
  expect(i18n.t('HELLO_WORLD' as never)).toBe('Hello world');
  fireEvent.press(screen.getByText('HELLO_WORLD'));
  expect(edited.previewRef?.props.title).toBe('Hello world');

  // Save: the stand-in writes the element's new markup into the parent's source.
  await act(async () => fireEvent.press(screen.getAllByTestId(DevToolsIDs.InspectorHeader.writeIcon)[0]));
  // The save ends with a file write, so the test waits for one of the changes to appear and then
  // reads the file once for the other checks.
  await waitFor(() => expect(scratch('app-specific/screens/Home.tsx')).toContain('bg-white'));
  const home = scratch('app-specific/screens/Home.tsx');
  // `[^>]*` stays inside the one Card tag and leaves the order of its attributes open.
  expect(home).toMatch(/<Card [^>]*title="Hello world"/);
  expect(home).toMatch(/<Card [^>]*marginT-12/);
  expect(home).not.toContain('marginT-4');
});
