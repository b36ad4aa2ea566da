/*
 * Edits a string prop from three sources: entries of the two locale tables, the parent's state or
 * props, and text typed by hand. The trigger opens a modal with a searchable list, where a pick
 * goes to the field as a value together with the source text that produces it. A dialog inside
 * that modal creates a new text entry, adds it to the in-memory table and posts it to the server.
 * The free-text input sits outside the modal and writes to the field on each change.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { AppLocale } from '@app/locale/AppLocale';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import type { LocaleEntry } from '@i18n/LocaleEntry';
import type { LocaleTable } from '@i18n/LocaleTable';
import { Logger } from '@platform/util/Logger';
import { Checkbox } from '@common/components/composite/Checkbox';
import { Dialog } from '@common/components/composite/Dialog';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { List } from '@common/components/composite/List';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { StringHelper } from '@common/utils/StringHelper';
import { DoneButton } from '../DoneButton';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import type { Item } from './Item';
import { LabeledPickerTrigger } from './LabeledPickerTrigger';
import { LocaleItem } from './LocaleItem';
import type { LocaleListItem } from './LocaleListItem';
import { PropTriggerText } from './PropTriggerText';
import type { StringPropField } from './StringPropField';

type Props = { field: StringPropField; editedComponent: EditedComponent } & ViewModifierProps;
type NewLocale = LocaleEntry & { isAppSpecific: boolean };

/**
 * The record is posted as a string that is already serialized, so the header has to name its type.
 */
const JSON_HEADERS = { headers: { 'content-type': 'application/json' } };
const appTable = AppLocale as unknown as LocaleTable;
const commonTable = locale as unknown as LocaleTable;

/**
 * The label is the call as it would stand in source, and the value is its present translation. An
 * app entry with key SAVE is labelled `i18n.t(App.locale.SAVE.key)`, a common one
 * `i18n.t(locale.SAVE.key)`.
 */
const localeItem = (entry: LocaleEntry, isAppSpecific: boolean): LocaleListItem => ({
  label: `i18n.t(${isAppSpecific ? 'App.locale' : 'locale'}.${entry.key}.key)`,
  value: i18n.tDynamic(entry.key),
  localeObject: entry,
});

/** Both tables, each with its keys in reverse order, the app's first. */
const tableItems = (): LocaleListItem[] => [
  ...Object.keys(appTable)
    .reverse()
    .map((name) => localeItem(appTable[name], true)),
  ...Object.keys(commonTable)
    .reverse()
    .map((name) => localeItem(commonTable[name], false)),
];

/**
 * `search` must already be in lower case, as `renderBody` makes it: 'sav' then finds an entry with
 * key SAVE. An empty search matches without looking at the texts.
 */
const matches = (item: LocaleListItem, search: string) => {
  if (search === '') return true;
  const { key, en, ar } = item.localeObject;
  return [key, en, ar].some((text) => String(text).toLowerCase().includes(search));
};

/** A string prop: a text entry (kept as its translation call), a parent's state or prop, or free text. */
class StringPropEditorBase extends React.Component<Props> {
  @observable accessor isModalVisible = false;
  @observable accessor isTextInputVisible = false;
  @observable accessor isNewDialogVisible = false;
  @observable accessor i18nEn = '';
  @observable accessor i18nAr = '';
  @observable accessor i18nKey = '';
  @observable accessor isNewLocaleAppSpecific = true;
  /**
   * Shallow, so the list is tracked while its records stay plain objects.
   */
  @observable.shallow accessor newlyCreatedLocale: NewLocale[] = [];
  @observable accessor searchFilter = '';
  /**
   * Read once per editor instance. Entries created later are therefore drawn from
   * `newlyCreatedLocale` in the list's head.
   */
  readonly localeItemList: LocaleListItem[] = tableItems();
  readonly stateAndPropsList: Item[];

  constructor(props: Props) {
    super(props);
    // `stateItemList` goes before `itemList`, and the list's head keeps that order. Later changes
    // of the field's lists are not picked up.
    this.stateAndPropsList = [...props.field.stateItemList, ...props.field.itemList];
  }

  /**
   * Returns an action for later use and changes nothing by itself. It has to stand above the
   * fields that call it, because class fields are initialized from top to bottom.
   */
  private set = <K extends 'isModalVisible' | 'isTextInputVisible' | 'isNewDialogVisible'>(member: K, value: boolean) =>
    action(() => {
      this[member] = value;
    });

  private open = this.set('isModalVisible', true);
  private showDialog = this.set('isNewDialogVisible', true);
  private closeDialog = this.set('isNewDialogVisible', false);
  private toggleTextInput = action(() => {
    this.isTextInputVisible = !this.isTextInputVisible;
  });
  private hideTextInput = this.set('isTextInputVisible', false);

  /**
   * Clearing the search makes the next opening start with the full list.
   */
  private close = action(() => {
    this.isModalVisible = false;
    this.searchFilter = '';
  });

  /**
   * The label doubles as the prop's source text: a locale row stores its translated text plus the
   * `i18n.t(...)` call. Nothing here closes the modal, so another pick can follow.
   */
  private pick = action((item: { label: string; value: unknown }) => {
    this.props.field.setValue(item.value, item.label);
  });

  /**
   * Typed text has no call behind it, so it serves as both the value and its source text.
   */
  private onFreeText = action((text: string) => {
    this.props.field.setValue(text, text);
  });

  private onSearch = action((text: string) => {
    this.searchFilter = text;
  });

  private onEn = action((text: string) => {
    this.i18nEn = text;
    // The key is derived again on each change of the English text, so a key typed by hand lasts
    // until that text changes.
    this.i18nKey = StringHelper.upperCaseUnderscore(text);
    // A single letter asks for nothing; from the second character on, each change sends its own
    // request.
    if (text.length >= 2) this.translate(text);
  });

  private onAr = action((text: string) => {
    this.i18nAr = text;
  });

  private onKey = action((text: string) => {
    this.i18nKey = text;
  });

  /**
   * Shared by the row and its checkbox; it flips the current value and does not use what the
   * checkbox reports.
   */
  private toggleAppSpecific = action(() => {
    this.isNewLocaleAppSpecific = !this.isNewLocaleAppSpecific;
  });

  /** Every answer is applied as it comes; the last to arrive wins. */
  private translate(from: string) {
    // The answer arrives after `onEn` has ended, so the callback needs an action of its own. A
    // failed request leaves the Arabic text as it was.
    HttpClient.get(Endpoints.translateEnToAr, { params: { from }, responseType: 'text' })
      .then(
        action((response: { data: unknown }) => {
          this.i18nAr = String(response.data);
        }),
      )
      .catch((error: unknown) => Logger.log1('StringPropEditor: no translation', error));
  }

  /**
   * The in-memory table comes first because it can refuse the entry: then a toast shows the
   * reason, the dialog stays open with its input, and nothing is posted.
   */
  private create = action(() => {
    const record: NewLocale = { key: this.i18nKey, en: this.i18nEn, ar: this.i18nAr, isAppSpecific: this.isNewLocaleAppSpecific };
    try {
      i18n.addNewLocaleInMemory(record.isAppSpecific ? appTable : commonTable, record);
    } catch (error) {
      // A key the tables cannot hold is neither kept nor sent.
      Logger.log1('StringPropEditor: the text entry was refused', error);
      Toast.show(String((error as Error).message));
      return;
    }
    // Not awaited: the entry is listed and the dialog closes before the server answers. If the
    // post fails, the entry stays in the list and the failure is logged.
    HttpClient.post(Endpoints.createNewLocale, JSON.stringify(record), JSON_HEADERS)
      .then(() => Toast.show('New locale created'))
      .catch((error: unknown) => Logger.log1('StringPropEditor: the text entry was not written', error));
    this.newlyCreatedLocale.unshift(record);
    this.isNewDialogVisible = false;
  });

  /**
   * Discards the draft and puts the app-specific choice back to its starting value, whereas
   * `closeDialog` hides the dialog and keeps what was typed.
   */
  private cancel = action(() => {
    this.i18nEn = '';
    this.i18nKey = '';
    this.i18nAr = '';
    this.isNewLocaleAppSpecific = true;
    this.isNewDialogVisible = false;
  });

  private renderDialog() {
    // A plain function rather than a component: a component type defined during render would be
    // new each time and would remount the inputs, losing focus while typing.
    const input = (label: string, value: string, onChangeText: (text: string) => void, testID: string) => (
      <TextInput label={label} value={value} onChangeText={onChangeText} isShowClearIcon marginB-8 testID={testID} />
    );
    return (
      <Dialog
        isVisible={this.isNewDialogVisible}
        type={Dialog.CONFIRM}
        title="New locale"
        positiveButtonTitle="Create"
        negativeButtonTitle="Cancel"
        onPressPositiveButton={this.create}
        onPressNegativeButton={this.cancel}
        onDismiss={this.closeDialog}
        testID={EditorIDs.localeDialog}
      >
        {input('en', this.i18nEn, this.onEn, EditorIDs.enInput)}
        {input('ar', this.i18nAr, this.onAr, EditorIDs.arInput)}
        {input('key', this.i18nKey, this.onKey, EditorIDs.keyInput)}
        <View row centerV touchableType="opacity" onPress={this.toggleAppSpecific} testID={EditorIDs.appSpecific}>
          <Text font-12 color-text4 marginR-10>
            is app specific
          </Text>
          <Checkbox isChecked={this.isNewLocaleAppSpecific} onValueChange={this.toggleAppSpecific} />
        </View>
      </Dialog>
    );
  }

  /**
   * This part is not filtered by the search. Being a class field, the function keeps its identity
   * between renders.
   */
  private renderHead = () => (
    <View>
      {this.newlyCreatedLocale.map((entry, index) => (
        <View key={`${entry.key}-${index}`}>
          <LocaleItem item={localeItem(entry, entry.isAppSpecific)} onPress={this.pick} />
          <Divider marginV-0 />
        </View>
      ))}
      {this.stateAndPropsList.map((item, index) => (
        <View key={`${item.label}-${index}`}>
          <View height-40 centerV bg-white touchableType="opacity" onPress={() => this.pick(item)}>
            <Text font-12 marginH-15 selectable>
              {item.label}
            </Text>
          </View>
          <Divider marginV-0 />
        </View>
      ))}
    </View>
  );

  private renderRow = (item: LocaleListItem) => (
    <View>
      <LocaleItem item={item} onPress={this.pick} />
      <Divider marginV-0 />
    </View>
  );

  /**
   * The label includes the table's name, so a key present in both tables still gives two different
   * list keys.
   */
  private keyOf = (item: LocaleListItem) => item.label;

  private renderBody() {
    const search = this.searchFilter.toLowerCase();
    // The filter runs on each render over the item list made at construction. When no row matches,
    // the head is left out as well.
    const rows = this.localeItemList.filter((item) => matches(item, search));
    return (
      <View flex bg-white>
        {this.renderDialog()}
        <Divider marginV-0 />
        <View row centerV paddingH-5>
          <View flex>
            <TextInput
              placeholder="Search"
              isShowClearIcon
              minHeight={36}
              fontSize={13}
              value={this.searchFilter}
              onChangeText={this.onSearch}
              testID={EditorIDs.searchInput}
            />
          </View>
          <Text color-primary marginH-10 touchableType="opacity" onPress={this.showDialog} testID={EditorIDs.newButton}>
            New
          </Text>
          <DoneButton onPress={this.close} />
        </View>
        <Divider marginV-0 />
        <List flex data={rows} renderItem={this.renderRow} keyExtractor={this.keyOf} ListHeaderComponent={rows.length > 0 ? this.renderHead : null} />
      </View>
    );
  }

  render() {
    // A null or undefined value shows as an empty free-text input, and a preview height of 0 is
    // passed on as undefined.
    const { field, editedComponent } = this.props;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <View row centerV>
          <LabeledPickerTrigger flex label={field.label} pickerTriggerLabel={PropTriggerText.withValue(field)} onPressPickerTrigger={this.open} />
          <Icon
            {...Icons.textInput}
            color={Colors.primary}
            size={16}
            marginL-12
            isOpacity
            touchableTestID={EditorIDs.textInputIcon}
            onPress={this.toggleTextInput}
          />
        </View>
        {this.isTextInputVisible ? (
          <View row centerV right marginT-5>
            <View flex>
              <TextInput
                brWidth-1
                brColor-border1
                radius-4
                minHeight={35}
                fontSize={13}
                value={String(field.value ?? '')}
                onChangeText={this.onFreeText}
                testID={EditorIDs.freeText}
              />
            </View>
            <DoneButton onPress={this.hideTextInput} />
          </View>
        ) : null}
        <ItemsModal isVisible={this.isModalVisible} onDismiss={this.close} dismissAreaHeight={editedComponent.previewHeight || undefined}>
          {this.renderBody()}
        </ItemsModal>
      </View>
    );
  }
}

export const StringPropEditor = observer(StringPropEditorBase);
