import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { stylesAround } from '@test/stylesAround';
import { renderWithStores } from '@test/renderWithStores';
import { AppLocale } from '@app/locale/AppLocale';
import { i18n } from '@i18n/i18n';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { Colors } from '@common/theme/Colors';
import { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FunctionPropEditor } from './FunctionPropEditor';
import { FunctionPropField } from './FunctionPropField';
import type { PropDescription } from './PropDescription';
import { StringPropEditor } from './StringPropEditor';
import { StringPropField } from './StringPropField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

class Parent extends React.Component<{ caption: string }> {
  state = { greeting: 'Hello there', count: 2 };
  constructor() {
    super({ caption: 'Cap' });
  }
  onRow() {
    return 'row';
  }
}

function description(parent: Parent, overrides: Partial<PropDescription>): PropDescription {
  return {
    key: 'title',
    type: 'string',
    defaultProp: 'Default',
    defaultPropUnevaluated: "'Default'",
    parentComponent: { propTypes: { caption: { type: 'string' } }, functionList: [{ name: 'this.onRow' }], instance: parent },
    ...overrides,
  };
}

/** Requests that answer when the test says so, in any order. */
function deferredGets() {
  const calls: { from: string; answer: (text: string) => Promise<void> }[] = [];
  jest.spyOn(HttpClient, 'get').mockImplementation(((_url: string, config: { params: { from: string } }) => {
    let resolve!: (value: { data: string }) => void;
    const promise = new Promise<{ data: string }>((done) => (resolve = done));
    calls.push({ from: config.params.from, answer: (text) => act(async () => resolve({ data: text })) });
    return promise;
  }) as never);
  return calls;
}

function renderString() {
  const parent = new Parent();
  const field = new StringPropField(description(parent, { value: 'Hi', unevaluatedValue: "'Hi'" }));
  renderWithStores(<StringPropEditor field={field} editedComponent={new EditedComponent('Card1')} />);
  fireEvent.press(screen.getByText("'Hi' = Hi"));
  return field;
}

const openNewLocale = () => fireEvent.press(screen.getByTestId(EditorIDs.newButton));

describe('StringPropEditor', () => {
  it('finds an entry by its key in lower case and by a word of its English text in any case', () => {
    renderString();
    fireEvent.changeText(screen.getByTestId(EditorIDs.searchInput), 'create_location');
    expect(screen.getByText('Create location')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EditorIDs.searchInput), 'LOCATION NAME');
    expect(screen.getByText('Enter the location name, this information will not be shared with the contact')).toBeTruthy();
    expect(screen.queryByText('Create location')).toBeNull();
  });

  it('shows the empty view and no head rows when nothing matches', () => {
    renderString();
    expect(screen.getByText('state.greeting = Hello there')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(EditorIDs.searchInput), 'zzzz no such text');
    expect(screen.getByText('No data available at this time')).toBeTruthy();
    expect(screen.queryByText('state.greeting = Hello there')).toBeNull();
  });

  it('stores a picked state entry with its whole label as source text', () => {
    const field = renderString();
    fireEvent.press(screen.getByText('state.greeting = Hello there'));
    expect([field.value, field.unevaluatedValue]).toEqual(['Hello there', 'state.greeting = Hello there']);
  });

  it('makes free text both the value and the source text', () => {
    const field = renderString();
    fireEvent.press(screen.getByTestId(EditorIDs.textInputIcon));
    fireEvent.changeText(screen.getByTestId(EditorIDs.freeText), 'Typed');
    expect([field.value, field.unevaluatedValue]).toEqual(['Typed', 'Typed']);
    expect(screen.getByText('Typed = Typed')).toBeTruthy();
  });

  it('sends no translation for one English character, yet the key follows every change', () => {
    const calls = deferredGets();
    renderString();
    openNewLocale();
    fireEvent.changeText(screen.getByTestId(EditorIDs.keyInput), 'MY_OWN');
    fireEvent.changeText(screen.getByTestId(EditorIDs.enInput), 'G');
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId(EditorIDs.keyInput).props.value).toBe('G');
    fireEvent.changeText(screen.getByTestId(EditorIDs.enInput), 'Go home');
    expect(calls.map((c) => c.from)).toEqual(['Go home']);
    expect(HttpClient.get).toHaveBeenCalledWith(Endpoints.translateEnToAr, expect.objectContaining({ params: { from: 'Go home' } }));
    expect(screen.getByTestId(EditorIDs.keyInput).props.value).toBe('GO_HOME');
  });

  it('applies translation answers as they arrive: the last to arrive wins', async () => {
    const calls = deferredGets();
    renderString();
    openNewLocale();
    fireEvent.changeText(screen.getByTestId(EditorIDs.enInput), 'He');
    fireEvent.changeText(screen.getByTestId(EditorIDs.enInput), 'Hello');
    await calls[1].answer('مرحبا');
    expect(screen.getByTestId(EditorIDs.arInput).props.value).toBe('مرحبا');
    await calls[0].answer('هو');
    expect(screen.getByTestId(EditorIDs.arInput).props.value).toBe('هو');
  });

  it('creates an entry in memory and on the server, lists it first and lets it be picked', async () => {
    deferredGets();
    const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({ data: {} });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const field = renderString();
    openNewLocale();
    fireEvent.changeText(screen.getByTestId(EditorIDs.enInput), 'Brand new text');
    fireEvent.changeText(screen.getByTestId(EditorIDs.arInput), 'نص جديد');
    await act(async () => fireEvent.press(screen.getByTestId(`${EditorIDs.localeDialog}-positive`)));
    expect(i18n.t('BRAND_NEW_TEXT' as never)).toBe('Brand new text');
    expect((AppLocale as Record<string, unknown>).BRAND_NEW_TEXT).toEqual({ key: 'BRAND_NEW_TEXT', en: 'Brand new text', ar: 'نص جديد', isAppSpecific: true });
    expect(post).toHaveBeenCalledWith(
      Endpoints.createNewLocale,
      JSON.stringify({ key: 'BRAND_NEW_TEXT', en: 'Brand new text', ar: 'نص جديد', isAppSpecific: true }),
      expect.anything(),
    );
    expect(show).toHaveBeenCalledWith('New locale created');
    fireEvent.press(screen.getByText('BRAND_NEW_TEXT'));
    expect([field.value, field.unevaluatedValue]).toEqual(['Brand new text', 'i18n.t(App.locale.BRAND_NEW_TEXT.key)']);
    delete (AppLocale as Record<string, unknown>).BRAND_NEW_TEXT;
  });

  it('refuses a key that would reach the table prototype, and sends nothing', () => {
    deferredGets();
    const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({ data: {} });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderString();
    openNewLocale();
    fireEvent.changeText(screen.getByTestId(EditorIDs.keyInput), '__proto__');
    fireEvent.press(screen.getByTestId(`${EditorIDs.localeDialog}-positive`));
    expect(post).not.toHaveBeenCalled();
    expect(Object.prototype.hasOwnProperty.call(AppLocale, '__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).key).toBeUndefined();
  });
});

describe('FunctionPropEditor', () => {
  function renderFunction(parent = new Parent()) {
    const edited = new EditedComponent('Card1');
    edited.parentComponentInstance = parent as never;
    edited.parentComponentSource = { fileName: 'app-specific/screens/Home.tsx', lineNumber: 12 };
    const field = new FunctionPropField(
      description(parent, { key: 'onPress', type: 'func', value: null, defaultProp: undefined, defaultPropUnevaluated: 'undefined' }),
    );
    renderWithStores(<FunctionPropEditor field={field} editedComponent={edited} />);
    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByTestId(EditorIDs.newButton));
    return { field, parent };
  }

  it('proposes the prop name, sends only the filled parameters and adds a do-nothing function listed first', async () => {
    const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({ data: {} });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { field, parent } = renderFunction();
    expect(screen.getByTestId(EditorIDs.nameInput).props.value).toBe('onPress');
    fireEvent.changeText(screen.getByTestId(EditorIDs.nameInput), 'onSave');
    fireEvent.changeText(screen.getByTestId(EditorIDs.param2Input), 'place');
    await act(async () => fireEvent.press(screen.getByTestId(`${EditorIDs.functionDialog}-positive`)));
    expect(post).toHaveBeenCalledWith(
      Endpoints.createNewFunction,
      JSON.stringify({ theNewFunctionName: 'onSave', paramList: ['place'], filePath: 'app-specific/screens/Home.tsx' }),
      expect.anything(),
    );
    const created = (parent as unknown as Record<string, () => unknown>).onSave;
    expect(created()).toBeUndefined();
    expect(created.length).toBe(0);
    fireEvent.press(screen.getByText('this.onSave'));
    expect([field.value, field.unevaluatedValue]).toEqual([created, 'this.onSave']);
    fireEvent.press(screen.getByTestId(EditorIDs.newButton));
    expect(screen.getByTestId(EditorIDs.nameInput).props.value).toBe('');
  });

  it.each(['render', 'setState', 'componentDidMount', 'onRow', 'state', 'not a name', 'x(){}', 'class'])(
    'refuses the name %j and leaves the parent as it was',
    (name) => {
      const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({ data: {} });
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { parent } = renderFunction();
      const before = { ...parent, proto: Object.getPrototypeOf(parent) };
      const rows = screen.queryAllByText(`this.${name}`).length;
      fireEvent.changeText(screen.getByTestId(EditorIDs.nameInput), name);
      fireEvent.press(screen.getByTestId(`${EditorIDs.functionDialog}-positive`));
      expect(post).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalled();
      expect({ ...parent, proto: Object.getPrototypeOf(parent) }).toEqual(before);
      expect(screen.queryAllByText(`this.${name}`)).toHaveLength(rows);
    },
  );

  it('refuses a parameter that is no identifier', () => {
    const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({ data: {} });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderFunction();
    fireEvent.changeText(screen.getByTestId(EditorIDs.nameInput), 'onSave');
    fireEvent.changeText(screen.getByTestId(EditorIDs.param1Input), 'a) { evil(); } (');
    fireEvent.press(screen.getByTestId(`${EditorIDs.functionDialog}-positive`));
    expect(post).not.toHaveBeenCalled();
  });

  it('highlights the row of the function the field holds', () => {
    const parent = new Parent();
    const { field } = renderFunction(parent);
    fireEvent.press(screen.getByText('this.onRow'));
    expect(field.value).toBe(Parent.prototype.onRow);
    const backgrounds = screen.getAllByText('this.onRow').map((text) => stylesAround(text).find((style) => style.backgroundColor)?.backgroundColor);
    expect(backgrounds).toContain(Colors.primaryBright2);
    expect(stylesAround(screen.getByText('undefined (default) = undefined')).find((style) => style.backgroundColor)?.backgroundColor).toBe(Colors.white);
  });
});
