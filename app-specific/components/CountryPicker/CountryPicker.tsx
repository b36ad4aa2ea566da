/*
 * Draws the country button and its list, and leaves the choice of the country to a
 * CountryPickerModel made in the constructor. The component itself holds only whether the list is
 * open. A pick goes from the list through onSelect to the model, which reports back through the
 * onValueChange callback. The model starts after mounting, so the country may still change without
 * a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { Country } from '@app/countries/Country';
import { CountryList } from '@app/countries/CountryList';
import { CountryPickerModel, type CountryPickerModelOptions, type CountryStore } from '@app/countries/CountryPickerModel';
import { CountryListModal } from './CountryListModal';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/** What a parent reads of the picker through its ref. */
export type CountryPickerHandle = { readonly selectedCountry: Country };

export type CountryPickerProps = {
  onValueChange?: (country: Country) => void;
  /**
   * Called after a pick as well as after a close without one.
   */
  onClose?: () => void;
  /**
   * Concerns the rows of the list; the button shows the calling code in either case.
   */
  showCallingCode?: boolean;
  /**
   * Optional for parents because inject supplies it; the constructor counts on it being there.
   */
  AppStore?: CountryStore;
  /** Replaces the device look-ups and reports (tests). */
  modelOptions?: Partial<CountryPickerModelOptions>;
  testID?: string;
} & ViewModifierProps;

/**
 * The selected country's flag and calling code; a press opens the searchable country list. It
 * starts with the last country picked, else the system's, and may find the carrier's or the
 * network's country on a device that never stored one.
 */
class CountryPickerBase extends React.Component<CountryPickerProps> implements CountryPickerHandle {
  static propTypes = {
    onValueChange: PropShapes.func,
    onClose: PropShapes.func,
    showCallingCode: PropShapes.bool,
  };
  static defaultProps = {
    onValueChange: () => undefined,
    onClose: () => undefined,
    showCallingCode: false,
    testID: 'country_picker',
  };

  @observable accessor isListVisible = false;

  /**
   * Made once from the first props: a later change of AppStore or modelOptions is not taken up.
   */
  readonly model: CountryPickerModel;

  constructor(props: CountryPickerProps) {
    super(props);
    // The order of the keys matters. modelOptions may replace the store, but onValueChange comes
    // last, so the options cannot cut the link to the parent.
    this.model = new CountryPickerModel({
      store: props.AppStore as CountryStore,
      ...props.modelOptions,
      // Reads the prop at the time of the call, so a handler replaced by a later render is the one
      // used.
      onValueChange: (country) => this.props.onValueChange?.(country),
    });
  }

  componentDidMount(): void {
    // Not started in the constructor, since the model can call back into the parent, which must
    // not be updated during a render.
    this.model.start();
  }

  /** The country shown. */
  get selectedCountry(): Country {
    return this.model.selectedCountry;
  }

  private open = () => {
    this.isListVisible = true;
  };

  /**
   * Closes without a pick: the model is not touched, so the country stays.
   */
  private close = () => {
    this.isListVisible = false;
    this.props.onClose?.();
  };

  /**
   * The model takes the country before onClose runs, so a parent that reads selectedCountry in its
   * onClose gets the new one.
   */
  private onSelect = (country: Country) => {
    this.isListVisible = false;
    this.model.pick(country);
    this.props.onClose?.();
  };

  render() {
    const props = this.props;
    const country = this.model.selectedCountry;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The id goes on the pressable row below; left here too, it would name two views.
    delete viewModifiers.testID;
    return (
      <View {...viewModifiers}>
        <View row centerV style={styles.row} onPress={this.open} touchableType="opacity" testID={props.testID} accessibilityRole="button">
          <View style={styles.flagBox}>
            <Text font-24 numberOfLines={1} style={styles.flag}>
              {country.flag}
            </Text>
          </View>
          <Text size={17} style={styles.code} testID={`${props.testID}-calling-code`}>
            {`+${country.callingCode}`}
          </Text>
        </View>
        <CountryListModal
          isVisible={this.isListVisible}
          selectedCode={country.isoCode}
          language={CountryList.nameLanguage(DeviceHelper.getLocale())}
          searchPlaceholder={i18n.t('SEARCH')}
          showCallingCode={props.showCallingCode}
          onSelect={this.onSelect}
          onClose={this.close}
          testID={`${props.testID}-list`}
        />
      </View>
    );
  }
}

/**
 * The row starts at the leading edge and is only as wide as its content, and so is its underline.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', borderBottomWidth: 2, borderBottomColor: Colors.primary, paddingVertical: 6, paddingHorizontal: 2 },
  flagBox: { width: 40, marginEnd: 4, alignItems: 'center' },
  flag: { textAlign: 'center' },
  code: { writingDirection: 'ltr' },
});

/**
 * With inject outermost, the observed class gets the store as an ordinary prop, and an AppStore
 * given by the parent wins over the provided one.
 */
export const CountryPicker = ExportHelper.exportComponent(
  inject('AppStore')(observer(CountryPickerBase)),
  'app-specific/components/CountryPicker/CountryPicker.tsx',
);
