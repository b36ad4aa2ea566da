/*
 * Lets the user point a function prop at one of the parent's functions, or add a new function to
 * the parent and then pick it. The trigger opens a modal list, and the list's "New" entry opens a
 * dialog for a name and up to three parameters. Creating checks the input, posts it to the server,
 * puts a placeholder on the live parent and adds a row to the list. All of this runs on observable
 * members of the component, changed inside MobX actions.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Logger } from '@platform/util/Logger';
import { Dialog } from '@common/components/composite/Dialog';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { Colors } from '@common/theme/Colors';
import { DoneButton } from '../DoneButton';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import type { FunctionPropField } from './FunctionPropField';
import { FunctionName } from './FunctionName';
import { Item } from './Item';
import { LabeledPickerTrigger } from './LabeledPickerTrigger';
import { labelText } from './PropField';
import { PropTriggerText } from './PropTriggerText';

type Props = { field: FunctionPropField; editedComponent: EditedComponent } & ViewModifierProps;
/**
 * These names are also the observable members of the component, so one string both reads and
 * writes an input's text through this[member].
 */
type Param = 'theNewFunctionName' | 'param1' | 'param2' | 'param3';

const JSON_HEADERS = { headers: { 'content-type': 'application/json' } };
/** What a new function does until its source is written: nothing. */
const doNothing = () => undefined;

/** A function prop: one of the parent's functions, or a new one added to the parent. */
class FunctionPropEditorBase extends React.Component<Props> {
  @observable accessor isModalVisible = false;
  @observable accessor isNewDialogVisible = false;
  @observable accessor theNewFunctionName: string;
  @observable accessor param1 = '';
  @observable accessor param2 = '';
  @observable accessor param3 = '';
  /**
   * Shallow, so MobX tracks rows being added but keeps the items themselves as they are. The list
   * belongs to this mounted editor and starts empty again on the next mount.
   */
  @observable.shallow accessor newlyCreatedFunctions: Item[] = [];

  constructor(props: Props) {
    super(props);
    // The first suggestion is the prop's own label; after a create or a cancel the input starts
    // blank instead.
    this.theNewFunctionName = props.field.label;
  }

  private open = action(() => {
    this.isModalVisible = true;
  });

  private close = action(() => {
    this.isModalVisible = false;
  });

  private showDialog = action(() => {
    this.isNewDialogVisible = true;
  });

  /**
   * Only hides the dialog: the typed text stays and is there when the dialog opens again, unlike
   * cancel, which wipes it.
   */
  private dismissDialog = action(() => {
    this.isNewDialogVisible = false;
  });

  private typed = (member: Param) =>
    action((text: string) => {
      this[member] = text;
    });

  /**
   * Hands over the value together with its label and leaves the modal open, so several functions
   * can be tried before Done is pressed.
   */
  private pick = action((item: Item) => {
    this.props.field.setValue(item.value, item.label);
  });

  /**
   * Not an action itself; it relies on create and cancel calling it from inside theirs.
   */
  private empty() {
    this.theNewFunctionName = '';
    this.param1 = '';
    this.param2 = '';
    this.param3 = '';
    this.isNewDialogVisible = false;
  }

  private create = action(() => {
    const { editedComponent } = this.props;
    const name = this.theNewFunctionName.trim();
    // Blank parameters are dropped and the rest move up: inputs "a", "" and " b " give ["a", "b"].
    const paramList = [this.param1, this.param2, this.param3].map((p) => p.trim()).filter((p) => p !== '');
    const parent = editedComponent.parentComponentInstance as unknown as Record<string, unknown> | null | undefined;
    // Checked before anything is sent or changed. On a problem the dialog stays open with its
    // text, so the user can correct it. Without a parent, only the clash with the parent's own
    // members goes unchecked.
    const problem = FunctionName.problemOf(name, paramList, parent);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // With no known parent source, filePath is undefined and JSON.stringify leaves it out of the
    // body.
    const body = { theNewFunctionName: name, paramList, filePath: editedComponent.parentComponentSource?.fileName };
    // Not awaited: the steps below run before any reply arrives, and a failed request is only
    // logged.
    HttpClient.post(Endpoints.createNewFunction, JSON.stringify(body), JSON_HEADERS)
      .then(() => Toast.show('New function created'))
      .catch((error: unknown) => Logger.log1('FunctionPropEditor: the function was not written', error));
    // Puts the name on the live parent at once, so the name check refuses a second function with
    // the same name.
    if (parent) parent[name] = doNothing;
    // Newest first, and labelled "this.name" like the parent's methods in the list below it.
    this.newlyCreatedFunctions.unshift(new Item(`this.${name}`, doNothing));
    this.empty();
  });

  private cancel = action(() => this.empty());

  private renderRow = (item: Item, index: number) => {
    const held = this.props.field.value;
    // The typeof test matters when the prop is unset: a method missing on the instance has the
    // value undefined, and comparing alone would mark that row as held.
    const isHeld = typeof held === 'function' && item.value === held;
    return (
      <View key={`${item.label}-${index}`} backgroundColor={isHeld ? Colors.primaryBright2 : Colors.white}>
        <View paddingH-15 paddingV-8 touchableType="opacity" onPress={() => this.pick(item)}>
          <Text font-14 bold>
            {item.label}
          </Text>
          <Text font-12>{labelText(item.value)}</Text>
        </View>
        <Divider marginV-0 />
      </View>
    );
  };

  private renderDialog() {
    const input = (label: string, member: Param, testID: string) => (
      <TextInput label={label} value={this[member]} onChangeText={this.typed(member)} isShowClearIcon marginB-8 testID={testID} />
    );
    return (
      <Dialog
        isVisible={this.isNewDialogVisible}
        type={Dialog.CONFIRM}
        title="New function"
        positiveButtonTitle="Create"
        negativeButtonTitle="Cancel"
        onPressPositiveButton={this.create}
        onPressNegativeButton={this.cancel}
        onDismiss={this.dismissDialog}
        testID={EditorIDs.functionDialog}
      >
        {input('Name', 'theNewFunctionName', EditorIDs.nameInput)}
        {input('Param 1', 'param1', EditorIDs.param1Input)}
        {input('Param 2', 'param2', EditorIDs.param2Input)}
        {input('Param 3', 'param3', EditorIDs.param3Input)}
      </Dialog>
    );
  }

  render() {
    const { field, editedComponent } = this.props;
    // New functions are listed before the parent's own. A preview height of 0 is turned into
    // undefined, so the modal gets no dismiss area height rather than zero.
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <LabeledPickerTrigger label={field.label} pickerTriggerLabel={PropTriggerText.sourceOnly(field)} onPressPickerTrigger={this.open} />
        <ItemsModal isVisible={this.isModalVisible} onDismiss={this.close} dismissAreaHeight={editedComponent.previewHeight || undefined}>
          <View flex bg-white>
            {this.renderDialog()}
            <Divider marginV-0 />
            <View row centerV spread paddingH-10>
              <Text color-primary touchableType="opacity" onPress={this.showDialog} testID={EditorIDs.newButton}>
                New
              </Text>
              <DoneButton onPress={this.close} />
            </View>
            <Divider marginV-0 />
            <ScrollView flex>{[...this.newlyCreatedFunctions, ...field.itemList].map(this.renderRow)}</ScrollView>
          </View>
        </ItemsModal>
      </View>
    );
  }
}

export const FunctionPropEditor = observer(FunctionPropEditorBase);
