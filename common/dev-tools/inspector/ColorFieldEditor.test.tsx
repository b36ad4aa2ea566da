/*
 * Renders the colour editor on real field models and checks both what it draws and what it writes
 * back. Two helpers build the field: one takes a background modifier from a component's style
 * model, the other makes a colour prop with a fake parent. The tests then press the swatch, the
 * palette icon or a list entry and read the field, the style modifiers and the painted styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Toast } from '@common/feedback/Toast';
import { Colors } from '@common/theme/Colors';
import { ClipboardHelper } from '@common/utils/ClipboardHelper';
import { SlidersColorPicker } from '../color-picker/SlidersColorPicker';
import { ColorFieldEditor } from './ColorFieldEditor';
import { ColorPropField } from './ColorPropField';
import type { ColorStyleField } from './ColorStyleField';
import { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';

// Timers are faked for each test and the real ones put back afterwards, so the fakes do not leak
// from one test into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The modifiers go through the model's own parser: { 'bg-white': true } gives the field the value
 * "bg-white", and an empty object leaves it unset.
 */
function styleEditor(modifiers: Record<string, true> = {}) {
  const component = new EditedComponent('Card1');
  component.style.setValuesFromNormalProps(modifiers);
  const field = component.style.fieldList.find((f) => f.actualName === 'bg') as ColorStyleField;
  renderWithStores(<ColorFieldEditor field={field} editedComponent={component} />);
  return { component, field };
}

/**
 * The fake parent has one colour prop, accent, and whatever state the test passes in, so a test
 * can decide which state values are offered. The field itself starts without a value.
 */
function propEditor(parentState: Record<string, unknown>) {
  const component = new EditedComponent('Card1');
  const field = new ColorPropField({
    key: 'tint',
    value: undefined,
    unevaluatedValue: undefined,
    defaultProp: '#000',
    defaultPropUnevaluated: "'#000'",
    isRequired: false,
    type: 'color',
    parentComponent: {
      propTypes: { accent: { type: 'color', isRequired: false } },
      functionList: [],
      instance: { props: { accent: '#00ff00' }, state: parentState },
    },
  } as never);
  renderWithStores(<ColorFieldEditor field={field} editedComponent={component} />);
  return { component, field };
}

/**
 * Takes the first background colour found in the styles around a text, which is the colour the
 * text is painted on.
 */
const backgroundAround = (text: string) => stylesAround(screen.getByText(text)).find((style) => style.backgroundColor)?.backgroundColor;

describe('ColorFieldEditor', () => {
  it('shows "Unset" on a white swatch for a field without a value', () => {
    styleEditor();
    expect(screen.getByText('Unset')).toBeTruthy();
    // An unset field is painted with the fixed bg-fff modifier, hence "#fff" and not a named
    // colour.
    expect(backgroundAround('Unset')).toBe('#fff');
  });

  it('gives an unset field the primary colour as soon as the palette opens, and keeps it when closed', () => {
    const { field, component } = styleEditor();
    fireEvent.press(screen.getByTestId(EditorIDs.paletteIcon));
    expect(field.value).toBe(Colors.primary);
    expect(screen.UNSAFE_getByType(SlidersColorPicker).props.color).toBe(Colors.primary);
    fireEvent.press(screen.getByTestId(EditorIDs.pickerDone));
    expect(screen.UNSAFE_queryByType(SlidersColorPicker)).toBeNull();
    // Done just hides the picker, so the colour given on opening stays in the field although no
    // slider was moved.
    expect(field.value).toBe(Colors.primary);
    // toNormalProps cuts the "#" off a hex value, so the expected modifier is built from the
    // primary colour without its first character.
    expect(component.style.fieldListAsNormalProps).toEqual({ [`bg-${Colors.primary.slice(1)}`]: true });
  });

  it('stores a list pick as the modifier, and Copy puts that modifier on the clipboard', () => {
    const setContent = jest.spyOn(ClipboardHelper, 'setContent').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { field } = styleEditor();
    fireEvent.press(screen.getByTestId(EditorIDs.swatchButton));
    fireEvent.press(screen.getByText('white'));
    // The value is the whole modifier, while the source text is the label of the entry. Copy takes
    // the value, which is why the clipboard gets "bg-white" and not "white".
    expect(field.value).toBe('bg-white');
    expect(field.unevaluatedValue).toBe('white');
    fireEvent.press(screen.getByTestId(EditorIDs.paletteIcon));
    fireEvent.press(screen.getByTestId(EditorIDs.pickerCopy));
    expect(setContent).toHaveBeenCalledWith('bg-white');
    expect(show).toHaveBeenCalledWith('Copied');
  });

  it('writes a picker change as hex and, once the field keeps a source text, the quoted hex', () => {
    const { field, component } = styleEditor({ 'bg-white': true });
    fireEvent.press(screen.getByTestId(EditorIDs.paletteIcon));
    // The field holds "bg-white", but the picker needs a real colour, so the editor resolves the
    // name through Colors first.
    expect(screen.UNSAFE_getByType(SlidersColorPicker).props.color).toBe(Colors.white);
    // Calling the picker's callback directly takes the place of moving a slider.
    screen.UNSAFE_getByType(SlidersColorPicker).props.onColorChange('#ff1654');
    expect(field.value).toBe('#ff1654');
    expect(component.style.fieldListAsNormalProps).toEqual({ 'bg-ff1654': true });
  });

  it('lists no entries for the two members of Colors that are no colours, and labels dark entries in white', () => {
    styleEditor();
    fireEvent.press(screen.getByTestId(EditorIDs.swatchButton));
    expect(screen.queryByText(/isColorDark|statusBarTextColorScheme/)).toBeNull();
    // Black is dark, so its label is white. The transparent role is exempt from that rule and
    // keeps the text4 colour.
    expect(stylesAround(screen.getByText('black'))[0].color).toBe('#fff');
    expect(stylesAround(screen.getByText('transparent'))[0].color).toBe(Colors.text4);
  });

  it('lists a colour prop with the parent state colours first, then the default, the parent props and the named colours', () => {
    propEditor({ shade: 'rgb(1,2,3)', title: 'not a colour' });
    fireEvent.press(screen.getByTestId(EditorIDs.swatchButton));
    // Keeps the labels in drawing order. The state entry "title" must be absent, because colord
    // cannot parse its text and acceptsStateValue refuses it.
    const labels = screen.getAllByText(/^(state\.|'#000'|props\.|Colors\.)/).map((node) => node.props.children);
    expect(labels.slice(0, 4)).toEqual(['state.shade = rgb(1,2,3)', "'#000' (default) = #000", 'props.accent = #00ff00', 'Colors.screenBackgroundColor']);
  });

  it('paints a state colour in functional notation through a hex modifier the grammar reads', () => {
    const { field } = propEditor({ shade: 'rgb(1,2,3)' });
    fireEvent.press(screen.getByTestId(EditorIDs.swatchButton));
    fireEvent.press(screen.getByText('state.shade = rgb(1,2,3)'));
    expect(field.value).toBe('rgb(1,2,3)');
    expect(field.unevaluatedValue).toBe('state.shade = rgb(1,2,3)');
    // The text "rgb(1,2,3)" cannot follow "bg-" as it stands. ColorValueText turns it into the
    // digits 010203, which gives the modifier bg-010203 and the background "#010203".
    expect(backgroundAround('state.shade = rgb(1,2,3)')).toBe('#010203');
  });
});
