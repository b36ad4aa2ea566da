import React from 'react';
import { StyleSheet, TextInput as ToolkitTextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { TextInput } from './TextInput';
import { TextInput1 } from './TextInput1';
import { AutoGrowingTextInput } from './AutoGrowingTextInput';
import { MaterialTextField } from './MaterialTextField';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';
import { isAndroid } from '@platform/util/PlatformFlags';

const ids = {
  testID: 'field',
  progressTestID: 'progress',
  errorIconTestID: 'error-icon',
  validIconTestID: 'valid-icon',
  clearIconTestID: 'clear',
  errorMessageTestID: 'message',
};
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style) as Record<string, unknown>;
/** The box: the nearest view around the input that carries a background. */
const boxStyle = () => {
  let node = field().parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.backgroundColor && style.backgroundColor !== Colors.transparent && style.backgroundColor !== 'transparent') return style;
    node = node.parent;
  }
  return {};
};
const present = (id: string) => screen.queryByTestId(id) !== null || screen.queryByLabelText(id) !== null;

describe('TextInput status element', () => {
  it.each([
    ['progress wins over error', { isProgress: true, isError: true }, 'progress'],
    ['error wins over valid', { isError: true, isValid: true }, 'error-icon'],
    ['valid tick', { isValid: true }, 'valid-icon'],
    ['clear button with text', { isShowClearIcon: true, value: 'abc' }, 'clear'],
    ['no clear button without text', { isShowClearIcon: true, value: '' }, null],
    ['no clear button while valid', { isShowClearIcon: true, value: 'abc', isValid: true }, 'valid-icon'],
  ])('%s', (_label, extra, shown) => {
    renderWithStores(<TextInput onChangeText={jest.fn()} {...ids} {...extra} />);
    for (const id of ['progress', 'error-icon', 'valid-icon', 'clear']) expect([id, present(id)]).toEqual([id, id === shown]);
  });

  it('shows the right icon when no status applies', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} rightIcon={<ToolkitTextInput testID="custom" />} />);
    expect(present('custom')).toBe(true);
  });

  it('sends an empty text from the clear button', () => {
    const onChangeText = jest.fn();
    renderWithStores(<TextInput onChangeText={onChangeText} value="abc" isShowClearIcon {...ids} />);
    fireEvent.press(screen.getByTestId('clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('TextInput borders and error line', () => {
  it('drops the error border while in progress but keeps the message line', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} isError isProgress errorMessage="Too short" {...ids} />);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(boxStyle().borderColor).toBeUndefined();
  });

  it('lets the error border win over the valid one, and shrinks the right padding', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} isError isValid {...ids} />);
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: Colors.error1 });
    expect(fieldStyle().paddingEnd).toBe(Scale.scale(3));
  });

  it('draws no error border for a material field, which shows the message itself', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} material isError errorMessage="Required" label="Name" {...ids} />);
    expect(boxStyle().borderColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(MaterialTextField).props.error).toBe('Required');
  });

  it('shows no message line without isError', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} errorMessage="Required" {...ids} />);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('TextInput inner widget and text style', () => {
  it.each([
    [{}, ToolkitTextInput],
    [{ isPlainInputText: false }, AutoGrowingTextInput],
    [{ isPlainInputText: false, secureTextEntry: true }, ToolkitTextInput],
    [{ material: true }, MaterialTextField],
  ])('%j uses the matching inner widget', (extra, Widget) => {
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" {...extra} />);
    expect(screen.UNSAFE_queryAllByType(Widget as never).length).toBeGreaterThan(0);
    if (Widget === ToolkitTextInput) expect(screen.UNSAFE_queryAllByType(AutoGrowingTextInput)).toHaveLength(0);
  });

  it('pads the text 22 from the top under a label on every platform', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} label="Name" testID="field" />);
    expect(fieldStyle().paddingTop).toBe(Scale.scale(22));
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('pads an unlabelled short field by platform', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" />);
    expect(fieldStyle().paddingTop).toBe(isAndroid ? 0 : Scale.scale(2));
  });

  it('aligns a tall field to the top', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" height-100 />);
    expect(fieldStyle().textAlignVertical).toBe('top');
    expect(fieldStyle().minHeight).toBe(Scale.scale(100));
    if (isAndroid) expect(fieldStyle().paddingTop).toBe(Scale.scale(8));
  });

  it('is read-only and grey when disabled', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" disabled color-white />);
    expect(field().props.editable).toBe(false);
    expect(fieldStyle().color).toBe(Colors.text3);
    expect(boxStyle().backgroundColor).toBe(Colors.textInputDisabled1);
  });

  it('takes colour and size modifiers over the plain props', () => {
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" color="#123456" color-white font-20 />);
    expect(fieldStyle().color).toBe(Colors.white);
    expect(fieldStyle().fontSize).toBe(Scale.scaleFont(20));
  });

  it.each([
    ['plain', {}],
    ['auto-growing', { isPlainInputText: false, multiline: true }],
  ])('lets the %s inner input shrink in its row, so the status icons stay inside the box', (_kind, extra) => {
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" value="050 123 4567" isValid {...extra} />);
    expect(fieldStyle()).toMatchObject({ flex: 1, minWidth: 0 });
  });

  it('hands the common settings to the inner widget', () => {
    const onSubmitEditing = jest.fn();
    renderWithStores(<TextInput onChangeText={jest.fn()} testID="field" value="x" keyboardType="phone-pad" maxLength={9} onSubmitEditing={onSubmitEditing} />);
    expect(field().props).toMatchObject({ value: 'x', keyboardType: 'phone-pad', maxLength: 9, returnKeyType: 'next', autoCapitalize: 'none' });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});

describe('focus', () => {
  it('puts the keyboard on the inner input, also through TextInput1', () => {
    const focus = jest.spyOn(ToolkitTextInput.prototype, 'focus').mockImplementation(() => undefined);
    const input = React.createRef<{ focus(): void }>();
    const caption = React.createRef<{ focus(): void }>();
    renderWithStores(
      <TextInput1 ref={caption as never} label="Phone" inputRef={input}>
        <TextInput ref={input as never} onChangeText={jest.fn()} testID="field" />
      </TextInput1>,
    );
    input.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    caption.current?.focus();
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('draws the caption of a disabled TextInput1 in text8', () => {
    renderWithStores(
      <TextInput1 label="Phone" disabled>
        <TextInput onChangeText={jest.fn()} />
      </TextInput1>,
    );
    expect((StyleSheet.flatten(screen.getByText('Phone').props.style) as { color?: string }).color).toBe(Colors.text8);
  });
});
