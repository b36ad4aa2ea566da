/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import { BooleanPropField } from './BooleanPropField';
import { FunctionPropField } from './FunctionPropField';
import type { InspectedComponent } from './InspectedComponent';
import { NumberPropField } from './NumberPropField';
import { OneOfPropField } from './OneOfPropField';
import type { PropField } from './PropField';
import { PropsModel } from './PropsModel';
import { StringPropField } from './StringPropField';
import { TouchableTypePropField } from './TouchableTypePropField';
import { AnimationPropField } from './AnimationPropField';

// A plain object the tests can write to, since the server's port is not known until it listens.
// Jest lifts these mocks above the imports, so the model gets them too.
jest.mock('@common/config/Endpoints', () => ({ Endpoints: { getComponentInfo: '', writeComponent: '' } }));
jest.mock('@common/reporting/ErrorSink', () => ({ ErrorSink: { report: jest.fn() } }));
/**
 * The same object the model reads, so assigning to it redirects the model's requests.
 */
const { Endpoints } = jest.requireMock<{ Endpoints: { getComponentInfo: string } }>('@common/config/Endpoints');
/**
 * The real route handlers are used, so the tests cover the model together with the answers the
 * server derives from source files.
 */
const { createEditorRoutes } = require('../../../local-services/dev-editor-routes');

/**
 * Written to disk for the server to read. "count" and "kind" have defaults, "title" is required,
 * and "icon" is a declared type that gets no field.
 */
const ROW = `export class Row extends React.Component {
  static propTypes = { title: PropShapes.string.isRequired, count: PropShapes.number, kind: PropShapes.oneOf(['plain', 'bold']), onPress: PropShapes.func, icon: PropShapes.icon };
  static defaultProps = { count: 3, kind: 'plain' };
}
`;
/**
 * The `<Row` element stands on the fourth line of this text, which `parentComponentSource` below
 * refers to. Adding or removing a line above it means changing that number.
 */
const HOME = `class Home extends React.Component {
  onRow = () => undefined;
  render() {
    return <Row title="Hi" onPress={this.onRow} visible={false} />;
  }
}
`;
const EMPTY = `export class Empty extends React.Component {
  static propTypes = {};
}
`;

/**
 * The live class handed to the model. Its defaults repeat those in the `ROW` text and must be kept
 * in step with them, because the tests expect value and source text to agree (3 and "3").
 */
class Row {
  static defaultProps = { count: 3, kind: 'plain' };
}

let server: http.Server;
let root: string;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'props-model-'));
  fs.writeFileSync(path.join(root, 'Row.tsx'), ROW);
  fs.writeFileSync(path.join(root, 'Home.tsx'), HOME);
  fs.writeFileSync(path.join(root, 'Empty.tsx'), EMPTY);
  const routes = createEditorRoutes({ projectRoot: root });
  server = http.createServer((req, res) => routes(req, res));
  // Port 0 lets the system choose a free port, so the address can be put together only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  Endpoints.getComponentInfo = `${base}editor/component/info`;
});

// The server is closed before the directory it reads from is removed.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

afterEach(() => jest.restoreAllMocks());

/**
 * One shared object, so a test can check by identity that the model attaches this very instance.
 */
const parent = { props: {}, state: { title: 'T' }, onRow: () => undefined };
/**
 * The live props differ from the source text on purpose: `onPress` is null here but `this.onRow`
 * in `HOME`, and "count" is in neither. A test can thus see which side each part of a field comes
 * from.
 */
const edited = (overrides: Partial<InspectedComponent> = {}): InspectedComponent => ({
  ref: { props: { title: 'Hi', onPress: null, visible: false } } as never,
  previewRef: null,
  class: Row as never,
  parentComponentInstance: parent as never,
  parentComponentSource: { fileName: 'Home.tsx', lineNumber: 4 },
  props: null,
  ...overrides,
});

describe('PropsModel', () => {
  it('fills the seven fixed view props and the own props from the development server', async () => {
    const model = new PropsModel(edited());
    expect(model.fieldListAsNormalProps).toEqual({});
    await model.getComponentInfo('Row.tsx');
    // The fixed view props come first, then the declared ones in source order. `onPress` is in
    // both groups and so appears twice, while "icon" is skipped.
    expect(model.fieldList.map((f) => [f.label, f.constructor])).toEqual([
      ['visible', BooleanPropField],
      ['onPress', FunctionPropField],
      ['touchableType', TouchableTypePropField],
      ['appearAnimation', AnimationPropField],
      ['appearAnimationDuration', NumberPropField],
      ['hideAnimation', AnimationPropField],
      ['hideAnimationDuration', NumberPropField],
      ['title', StringPropField],
      ['count', NumberPropField],
      ['kind', OneOfPropField],
      ['onPress', FunctionPropField],
    ]);
    // `last` selects the second of two fields with one label, needed for the declared `onPress`.
    const byLabel = (label: string, last = false) => model.fieldList[last ? 'findLast' : 'find']((f) => f.label === label)!;
    expect(byLabel('visible')).toMatchObject({ value: false, unevaluatedValue: 'false', defaultProp: true, defaultPropUnevaluated: 'true' });
    // The value is the live null, yet the source text comes from the parent's markup, with "this."
    // dropped.
    expect(byLabel('onPress').value).toBeNull();
    expect(byLabel('onPress').unevaluatedValue).toBe('onRow');
    expect(byLabel('title')).toMatchObject({ value: 'Hi', unevaluatedValue: '"Hi"', isRequired: true });
    // The parent doesn't pass "count", so the value is the default 3 and there is no source text.
    expect(byLabel('count')).toMatchObject({ value: 3, defaultProp: 3, defaultPropUnevaluated: '3', unevaluatedValue: undefined });
    expect(
      byLabel('kind')
        .itemList.slice(-2)
        .map((i) => i.value),
    ).toEqual(['plain', 'bold']);
    expect(byLabel('onPress', true).itemList.map((i) => i.label)).toContain('this.onRow');
    expect(byLabel('title').parentComponent.instance).toBe(parent);
    // Grouping goes by label, so the declared `onPress` lands among the view props too, at the
    // end, and is missing from the own props.
    expect(model.viewPropsFieldList.map((f) => f.label)).toEqual([
      'visible',
      'onPress',
      'touchableType',
      'appearAnimation',
      'appearAnimationDuration',
      'hideAnimation',
      'hideAnimationDuration',
      'onPress',
    ]);
    expect(model.ownPropsFieldList.map((f) => f.label)).toEqual(['title', 'count', 'kind']);
    // The later `onPress` is set while the earlier one still holds null. The merged props must
    // show the function, so for a repeated label the last field wins.
    byLabel('onPress', true).setValue(parent.onRow, 'this.onRow');
    expect(model.fieldListAsNormalProps).toMatchObject({ title: 'Hi', count: 3, onPress: parent.onRow, visible: false });
  });

  // An empty declaration is a valid answer, not a failure: the fixed fields are still made.
  it('gives the seven fixed fields for a component that declares no props', async () => {
    const model = new PropsModel(edited());
    await model.getComponentInfo('Empty.tsx');
    expect(model.fieldList).toHaveLength(7);
    expect(model.ownPropsFieldList).toEqual([]);
  });

  it('takes a picked item by its value', async () => {
    const model = new PropsModel(edited());
    await model.getComponentInfo('Row.tsx');
    const kind: PropField = model.fieldList.find((f: PropField) => f.label === 'kind')!;
    // The whole item is passed here, not its value; the merged props must unwrap it to "bold".
    kind.setValue(kind.itemList[kind.itemList.length - 1], 'bold');
    expect(model.fieldListAsNormalProps.kind).toBe('bold');
  });

  // `arrange` runs inside the test, after the endpoint has been saved. The first row points it at
  // an address that does not answer; the second leaves it alone and asks for a path outside the
  // project root.
  it.each([
    ['an unreachable server', (): void => void (Endpoints.getComponentInfo = 'http://127.0.0.1:9/editor/component/info'), 'Row.tsx'],
    ['a refused path', (): void => undefined, '../Row.tsx'],
  ])('logs the failure with %s and leaves the list as it was', async (_name, arrange, file) => {
    const saved = Endpoints.getComponentInfo;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const model = new PropsModel(edited());
    try {
      // This must resolve even on failure: a rejection would fail the test here, before the checks
      // below.
      await model.getComponentInfo(file);
    } finally {
      // Restored in `finally`, since the next row needs the working server again.
      Endpoints.getComponentInfo = saved;
    }
    expect(model.fieldList).toEqual([]);
    // Exactly one log entry per failed request; the spy also keeps it out of the test output.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
