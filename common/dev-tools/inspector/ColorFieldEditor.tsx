/*
 * Edits one colour field in place, either by a pick from a modal list or through an inline picker.
 * Both ways write field.value inside a MobX action; the source text beside it, where there is one,
 * is what the swatch prefers to show. The component does not observe the field, so a new value
 * appears on the swatch with the next change of props or state, such as closing the list or the
 * picker. ColorValueText turns the different forms of a value into paint, label and picker colour.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Modal } from '@common/components/composite/Modal';
import { Icon } from '@common/components/simple/Icon';
import { PressableRow } from '@common/components/simple/PressableRow';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Toast } from '@common/feedback/Toast';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { ClipboardHelper } from '@common/utils/ClipboardHelper';
import { ColorPicker } from '../color-picker/ColorPicker';
import { DoneButton } from '../DoneButton';
import type { ColorPropField } from './ColorPropField';
import type { ColorStyleField } from './ColorStyleField';
import { ColorValueText } from './ColorValueText';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import type { Item } from './Item';

type Props = { field: ColorStyleField | ColorPropField; editedComponent: EditedComponent } & ViewModifierProps;
type State = { isModalVisible: boolean; isPickerVisible: boolean };

/**
 * These members of Colors are not colours, yet a list built from the entries of Colors contains
 * them. The names are matched as part of the label, so "Colors.isColorDark" is caught too.
 */
const NO_COLOURS = ['isColorDark', 'statusBarTextColorScheme'];
/**
 * An empty string counts as a value; just undefined and null mean unset.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;
/**
 * Builds the background modifier as a props object: "bg-white" gives { "bg-white": true },
 * "#ff1654" gives { "bg-ff1654": true }, and a value that is no text falls back to white.
 */
const paint = (value: unknown) => ({ [`bg-${ColorValueText.colourPart(value) ?? 'fff'}`]: true });

/** One colour, from a list of named colours or the inline picker. Redraws on its props and state only. */
export class ColorFieldEditor extends React.PureComponent<Props, State> {
  state: State = { isModalVisible: false, isPickerVisible: false };

  private openList = () => this.setState({ isModalVisible: true });
  private closeList = () => this.setState({ isModalVisible: false });
  private hidePicker = () => this.setState({ isPickerVisible: false });

  /**
   * Leaves the modal open, so several entries can be tried in turn. The inline picker is hidden,
   * and when it is opened again it starts from the picked colour.
   */
  private pickEntry = (item: PickerItem) => {
    runInAction(() => {
      const field = this.props.field as { value: unknown; unevaluatedValue?: unknown };
      field.value = item.value;
      // The label serves as the source text, for example "state.shade = rgb(1,2,3)" beside the
      // value "rgb(1,2,3)".
      field.unevaluatedValue = item.label;
    });
    this.setState({ isPickerVisible: false });
  };

  private togglePicker = () => {
    const field = this.props.field;
    // Opening the palette on an unset field already sets it to the primary colour. This comes
    // before the state change, so the redraw that follows shows the colour on the swatch.
    if (!hasValue(field.value)) runInAction(() => (field.value = Colors.primary));
    this.setState(({ isPickerVisible }) => ({ isPickerVisible: !isPickerVisible }));
  };

  private onColorChange = (hex: string) => {
    runInAction(() => {
      const field = this.props.field;
      field.value = hex;
      // The swatch shows the source text before the value, so a text left from an earlier pick
      // would hide the new colour. The hex is stored in quotes, as a string literal would be
      // written: '#ff1654'.
      if ('unevaluatedValue' in field) field.unevaluatedValue = `'${hex}'`;
    });
  };

  private copy = () => {
    // Copies the stored value, not the text on the swatch: a style field picked as "white" gives
    // "bg-white".
    ClipboardHelper.setContent(String(this.props.field.value));
    Toast.show(i18n.t(locale.COPIED.key));
  };

  private entries(): Item[] {
    const field = this.props.field;
    // A field without stateItemList, as a style field may be, simply contributes no state entries.
    const states = 'stateItemList' in field ? field.stateItemList : [];
    // Parent state entries come first and are not filtered; the name check applies to the field's
    // own items.
    return [...states, ...field.itemList.filter((item) => !NO_COLOURS.some((name) => item.label.includes(name)))];
  }

  private renderSwatch() {
    const { field } = this.props;
    const value = field.value;
    if (!hasValue(value)) {
      return (
        <View flex height-30 shadow-4 radius-4 center bg-fff onPress={this.openList} testID={EditorIDs.swatchButton}>
          <Text font-12 color-text4>
            Unset
          </Text>
        </View>
      );
    }
    const source = (field as { unevaluatedValue?: unknown }).unevaluatedValue;
    // An empty or missing source text falls back to the short label, so "bg-white" reads "white"
    // and "#ff1654" stays whole.
    const text = typeof source === 'string' && source !== '' ? source : ColorValueText.shortLabel(value);
    return (
      <View flex height-30 shadow-4 radius-4 center {...paint(value)} onPress={this.openList} testID={EditorIDs.swatchButton}>
        <Text font-12 color={ColorValueText.labelColour(value)}>
          {text}
        </Text>
      </View>
    );
  }

  private renderPicker() {
    // The picker needs a colour and not a modifier: "bg-white" becomes the colour that Colors
    // holds for white, and a hex value passes through. A start that is no text is replaced by the
    // primary colour.
    const start = ColorValueText.roleColour(this.props.field.value);
    return (
      <View>
        <View row spread marginT-5>
          <Text color-primary touchableType="opacity" onPress={this.copy} testID={EditorIDs.pickerCopy}>
            Copy
          </Text>
          <Text color-primary touchableType="opacity" onPress={this.hidePicker} testID={EditorIDs.pickerDone}>
            Done
          </Text>
        </View>
        <ColorPicker
          color={typeof start === 'string' ? start : Colors.primary}
          isColorPreviewVisible={false}
          isSwatchVisible={false}
          isModesVisible={false}
          onColorChange={this.onColorChange}
        />
      </View>
    );
  }

  /**
   * A preview height of null or 0 is handed to the modal as undefined, not as a strip of no
   * height. List keys join label and index, because two entries may carry the same label.
   */
  render() {
    const { field, editedComponent } = this.props;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <View row centerV>
          <Text flex font-12 color-text4>
            {field.label}
          </Text>
          {this.renderSwatch()}
          <Icon {...Icons.colorPaletteOutline} color={Colors.primary} size={25} marginL-5 onPress={this.togglePicker} touchableTestID={EditorIDs.paletteIcon} />
        </View>
        {this.state.isPickerVisible ? this.renderPicker() : null}
        <Modal
          transparent
          animated={false}
          isVisible={this.state.isModalVisible}
          dismissAreaHeight={editedComponent.previewHeight || undefined}
          onDismiss={this.closeList}
          testID={EditorIDs.colorList}
        >
          <View flex bg-white>
            <DoneButton onPress={this.closeList} />
            <ScrollView flex>
              {this.entries().map((item, index) => (
                <PressableRow key={`${item.label}${index}`} item={item} index={index} onPress={this.pickEntry} {...paint(item.value)}>
                  <View paddingH-15 paddingV-10>
                    <Text font-14 selectable color={ColorValueText.labelColour(item.value)}>
                      {item.label}
                    </Text>
                  </View>
                </PressableRow>
              ))}
            </ScrollView>
          </View>
        </Modal>
      </View>
    );
  }
}
