/*
 * Lets the user choose an animation for a prop while watching the edited component play it. The
 * trigger opens a sheet with the current value, a duration field and the animations grouped by
 * family; Select writes to the field, and Done only closes the sheet. Duration and visibility are
 * observables on the editor, changed in actions, so the typed duration outlives the sheet. Each
 * preview wraps a copy of the edited element, which keeps the live instance and its ref out of it.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { CollapsibleSection } from '@common/components/composite/CollapsibleSection';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { AnimationNames } from '@common/theme/AnimationNames';
import { DoneButton } from '../DoneButton';
import type { AnimationPropField } from './AnimationPropField';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import type { Item } from './Item';
import { LabeledPickerTrigger } from './LabeledPickerTrigger';
import { previewElement } from './PreviewElement';

type Props = { field: AnimationPropField; editedComponent: EditedComponent } & ViewModifierProps;
type Group = { header: string; items: Item[] };

/**
 * Matched as whole labels, unlike the prefixes below: 'bounce' belongs here, while 'bounceInUp'
 * goes to Bounce In.
 */
const ATTENTION = ['bounce', 'flash', 'jello', 'pulse', 'rotate', 'rubberBand', 'shake', 'swing', 'tada', 'wobble'];
const FAMILIES: [string, string][] = [
  ['Bounce In', 'bounceIn'],
  ['Bounce Out', 'bounceOut'],
  ['Fade In', 'fadeIn'],
  ['Fade Out', 'fadeOut'],
  ['Flip In', 'flipIn'],
  ['Flip Out', 'flipOut'],
  ['Light Speed', 'lightSpeed'],
  ['Slide In', 'slideIn'],
  ['Slide Out', 'slideOut'],
  ['Zoom In', 'zoomIn'],
  ['Zoom Out', 'zoomOut'],
];

/**
 * Keeps the items' own order inside each group. A label that is neither listed above nor begins
 * with a family prefix lands in no group and is not offered, so a new kind of animation needs an
 * entry here.
 */
function groupsOf(items: readonly Item[]): Group[] {
  return [
    { header: 'Attention Seekers', items: items.filter((item) => ATTENTION.includes(item.label)) },
    ...FAMILIES.map(([header, prefix]) => ({ header, items: items.filter((item) => item.label.startsWith(prefix)) })),
  ];
}

const table = AnimationNames as unknown as Record<string, unknown>;

/** An animation prop: each kit animation with a live preview of the component playing it. */
class AnimationPropEditorBase extends React.Component<Props> {
  /**
   * Applies to the previews in the list only; it is not written to the field.
   */
  @observable accessor duration = 5000;
  @observable accessor isSheetVisible = false;
  /** Taken once: the item list does not change while the editor lives. */
  readonly groups: Group[];

  constructor(props: Props) {
    super(props);
    this.groups = groupsOf(props.field.itemList);
  }

  private open = action(() => {
    this.isSheetVisible = true;
  });

  private close = action(() => {
    this.isSheetVisible = false;
  });

  private onDuration = action((text: string) => {
    // An empty text gives 0 and '750' gives 750. Text such as 'abc' gives NaN and is dropped, so
    // the field keeps showing the last accepted number.
    const value = Number(text);
    if (Number.isFinite(value)) this.duration = value;
  });

  /**
   * Passes both the value and its name to the field, and leaves the sheet open so that another
   * animation can be tried.
   */
  private select = action((item: Item) => {
    this.props.field.setValue(item.value, item.label);
  });

  /**
   * Repeats the animation without end around a copy made by previewElement; the key tells the
   * copies apart.
   */
  private preview(name: unknown, duration: number, key: string) {
    return (
      <View appearAnimation={name as never} isAnimationInfinite appearAnimationDuration={duration}>
        {previewElement(this.props.editedComponent.element, key)}
      </View>
    );
  }

  private renderCurrent() {
    const value = this.props.field.value;
    if (value === undefined || value === null) return null;
    // The own-property check keeps inherited names such as 'toString' from counting as animations.
    // For a value outside the table the text is still shown, but the preview gets no animation.
    const name = typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
    return (
      <View paddingH-10>
        <Text>{String(value)}</Text>
        {this.preview(name, 300, 'current')}
      </View>
    );
  }

  /**
   * An arrow field, so that map can take it without binding. It runs during render, so MobX tracks
   * its reading of duration and a new number updates every preview.
   */
  private renderItem = (item: Item) => (
    <View key={item.label} paddingH-10 paddingV-5>
      <View row centerV spread>
        <Text>{item.label}</Text>
        <Text color-primary touchableType="opacity" onPress={() => this.select(item)} testID={`${EditorIDs.prefix}select-${item.label}`}>
          Select
        </Text>
      </View>
      {this.preview(item.value, this.duration, item.label)}
    </View>
  );

  render() {
    // A previewHeight of 0 is passed to the sheet as undefined, so the sheet is not given a
    // dismiss area of no height.
    const { field, editedComponent } = this.props;
    const value = field.value;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <LabeledPickerTrigger
          flex
          isLabelFlex
          label={field.label}
          pickerTriggerLabel={value === undefined || value === null ? '-' : String(value)}
          onPressPickerTrigger={this.open}
        />
        <ItemsModal isVisible={this.isSheetVisible} transparent onDismiss={this.close} dismissAreaHeight={editedComponent.previewHeight || undefined}>
          <View flex bg-white>
            <Divider marginV-0 />
            <View row centerV paddingH-10>
              <View flex>
                <TextInput
                  placeholder="Duration"
                  isShowClearIcon
                  value={String(this.duration)}
                  onChangeText={this.onDuration}
                  testID={EditorIDs.durationInput}
                />
              </View>
              <DoneButton onPress={this.close} />
            </View>
            <Divider marginV-0 />
            <ScrollView flex bg-white>
              <CollapsibleSection headerLabel="Current">{this.renderCurrent()}</CollapsibleSection>
              {this.groups.map((group) => (
                <CollapsibleSection key={group.header} headerLabel={group.header}>
                  {group.items.map(this.renderItem)}
                </CollapsibleSection>
              ))}
              <View height-300 />
            </ScrollView>
          </View>
        </ItemsModal>
      </View>
    );
  }
}

/**
 * Without observer, changes to the sheet's visibility or the duration would not draw the editor
 * again. A ref on the export still reaches the class instance, through which the tests read
 * groups.
 */
export const AnimationPropEditor = observer(AnimationPropEditorBase);
