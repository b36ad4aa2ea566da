/*
 * Shows a modal with a search field over a list of countries and reports the pressed row through
 * onSelect. Each render takes the list sorted for the current language, filters it by the query
 * and gives the result to the FlatList. The component holds only the query and the sorted list.
 * Visibility and the selected code belong to the parent, which has to hide the modal itself after
 * a pick or a close.
 */
import React from 'react';
import { FlatList, StyleSheet, TextInput as PlatformTextInput, type ListRenderItemInfo } from 'react-native';
import { safeArea } from '@platform/safe-area';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { Modal } from '@common/components/composite/Modal';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import type { Country } from '@app/countries/Country';
import { CountryList, type CountryNameLanguage } from '@app/countries/CountryList';

const { SafeAreaView } = safeArea;

type Props = {
  isVisible: boolean;
  selectedCode?: string;
  language: CountryNameLanguage;
  searchPlaceholder: string;
  showCallingCode?: boolean;
  /**
   * Gets the pressed country, even when it is the one already selected. The modal stays open until
   * the parent sets isVisible to false.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close icon, and handed to the Modal as its onDismiss.
   */
  onClose: () => void;
  /**
   * Stem of the ids inside: with "x", the search field is x-search, the close icon x-close and
   * Egypt's row x-EG.
   */
  testID?: string;
};

/**
 * Must equal the height-52 modifier of the row in renderItem, because getItemLayout computes
 * positions from it without measuring. If the two differ, the list draws the wrong rows for a
 * scroll position.
 */
const ROW_HEIGHT = 52;

/** The searchable list of every country, by name in the app's language, with its flag and calling code. */
class CountryListModalBase extends React.Component<Props> {
  static propTypes = {
    isVisible: PropShapes.bool.isRequired,
    selectedCode: PropShapes.string,
    searchPlaceholder: PropShapes.string,
    showCallingCode: PropShapes.bool,
    onSelect: PropShapes.func.isRequired,
    onClose: PropShapes.func.isRequired,
  };
  static defaultProps = { showCallingCode: false, testID: 'country_picker_list' };

  /**
   * Observable, so that typing redraws the list without React state.
   */
  @observable accessor query = '';

  /** Sorted once per language: the search only filters it. */
  private sorted: { language: CountryNameLanguage; list: Country[] } | null = null;

  /**
   * Sorts again only when the language prop differs from the one kept. The field is not
   * observable, as it is written during render. Later calls return the same array, so a change
   * made to it in place would show in later renders.
   */
  private sortedList(): Country[] {
    const { language } = this.props;
    if (!this.sorted || this.sorted.language !== language) this.sorted = { language, list: CountryList.sortedBy(language) };
    return this.sorted.list;
  }

  componentDidUpdate(prev: Props): void {
    // Clears the search on the step from hidden to shown. Without the look at prev, the update
    // that follows each keystroke would wipe the text just typed.
    if (this.props.isVisible && !prev.isVisible) this.query = '';
  }

  private onChangeQuery = (text: string) => {
    this.query = text;
  };

  /**
   * The ISO code keeps a row's identity while the search shortens the list, which an index would
   * not.
   */
  private keyExtractor = (country: Country) => country.isoCode;

  /**
   * Row 10 starts at 52 * 10 = 520. This holds while the list has no header and no separators;
   * either would have to be added to the offset.
   */
  private getItemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

  /**
   * The function stays the same between renders, so a new selectedCode reaches rows already drawn
   * through the list's extraData.
   */
  private renderItem = ({ item }: ListRenderItemInfo<Country>) => {
    const { selectedCode, language, showCallingCode, testID } = this.props;
    const isSelected = item.isoCode === selectedCode;
    return (
      <View
        row
        centerV
        paddingH-16
        height-52
        bg={isSelected ? Colors.primaryBright2 : Colors.white}
        onPress={() => this.props.onSelect(item)}
        touchableType="highlightFeedback"
        testID={`${testID}-${item.isoCode}`}
      >
        {/* A box of its own: where the system has no emoji font the flag is drawn as letters of another width. */}
        <View style={styles.flagBox}>
          <Text font-24 numberOfLines={1} style={styles.flag}>
            {item.flag}
          </Text>
        </View>
        <Text flex font-16 numberOfLines={1}>
          {CountryList.nameOf(item, language)}
        </Text>
        {showCallingCode ? (
          <Text font-15 color-text4 style={styles.code}>
            {`+${item.callingCode}`}
          </Text>
        ) : null}
        {/* The mark's place is kept in every row, so that the calling codes stand in one column. */}
        <View style={styles.selected} testID={isSelected ? `${testID}-selected` : undefined}>
          {isSelected ? <Icon name="check" library="material" size={20} color={Colors.primary} /> : null}
        </View>
      </View>
    );
  };

  render() {
    const { isVisible, language, searchPlaceholder, selectedCode, testID } = this.props;
    // Reading this.query inside render is what makes the observer draw again when the text
    // changes.
    const countries = CountryList.filter(this.sortedList(), this.query, language);
    return (
      <Modal isVisible={isVisible} animationType="slide" onDismiss={this.props.onClose} flex bg-white testID={testID}>
        <SafeAreaView edges={['top']} style={styles.top}>
          <View row centerV paddingH-8 paddingV-8>
            <Icon {...Icons.x} size={30} color={Colors.primary} padding-6 onPress={this.props.onClose} testID={`${testID}-close`} />
            <PlatformTextInput
              style={styles.search}
              value={this.query}
              onChangeText={this.onChangeQuery}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.placeholder1}
              autoCorrect={false}
              autoCapitalize="none"
              testID={`${testID}-search`}
              accessibilityLabel={`${testID}-search`}
            />
          </View>
        </SafeAreaView>
        <Divider marginV-0 />
        <FlatList
          style={styles.list}
          data={countries}
          extraData={selectedCode}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          getItemLayout={this.getItemLayout}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
        />
      </Modal>
    );
  }
}

/**
 * The calling code is written left to right, so that +966 keeps its plus sign in front in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  search: {
    flex: 1,
    height: 42,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.background6,
    fontSize: 16,
    color: Colors.text1,
  },
  top: { backgroundColor: Colors.white },
  list: { flex: 1 },
  // Start and end margins, so that the gaps follow the reading direction.
  flagBox: { width: 40, marginEnd: 12, alignItems: 'center' },
  flag: { textAlign: 'center' },
  code: { writingDirection: 'ltr', marginStart: 8 },
  selected: { marginStart: 8, width: 24, alignItems: 'center' },
});

export const CountryListModal = observer(CountryListModalBase);
