/*
 * Draws a country picker beside a number box and leaves the text, its validity and its E.164 form
 * to a model the field owns. Typing, losing focus, a change of country and a new value prop are
 * each passed to that model, which reports to the parent through callbacks. Rendering reads the
 * text and the display state back from it. The model is started after the first mount, when the
 * picker can already say which country it holds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { View } from '@common/components/simple/View';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { Country } from '@app/countries/Country';
import type { CountryPickerModelOptions } from '@app/countries/CountryPickerModel';
import { PhoneNumberFieldModel } from '@app/phone/PhoneNumberFieldModel';
import { CountryPicker, type CountryPickerHandle } from '@app/components/CountryPicker/CountryPicker';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/**
 * The value prop is a starting point and a way to push in a new number, not full control of the
 * box: what is shown is the model's text. A rerender with the same value therefore does not undo
 * what the user typed.
 */
export type PhoneNumberFieldProps = {
  value?: string;
  label?: string;
  isValueRequired?: boolean;
  isPhoneNumberAvailable?: boolean;
  isSubmitPressed: boolean;
  emptyErrorMessage?: string;
  onValueStatusChanged?: (isValid: boolean) => void;
  onCountryPickerValueChange?: (country: Country) => void;
  onValueChange?: (text: string) => void;
  isShowCountryPicker?: boolean;
  /** Handed to the country picker's model (tests replace the device look-ups). */
  countryPickerModelOptions?: Partial<CountryPickerModelOptions>;
  testID?: string;
} & ViewModifierProps;

/** What a parent calls on the field through its ref. */
export type PhoneNumberFieldHandle = {
  isValueValid(): boolean;
  markAsTouched(): void;
  focus(): void;
  readonly formattedPhoneNumber: string | undefined;
};

/** Taken once, when the module loads. */
const DEFAULT_LABEL = i18n.t('PHONE_NUMBER');
/**
 * Because of that, a language chosen after loading does not change these two defaults, unlike the
 * refusal texts below, which are translated at each read.
 */
const DEFAULT_EMPTY_MESSAGE = i18n.t('PLEASE_ENTER_YOUR_PHONE_NUMBER');

/**
 * A phone number with its country: formatted as it is typed, checked while typing, kept in
 * E.164 form, and explained when refused.
 */
class PhoneNumberFieldBase extends React.Component<PhoneNumberFieldProps> implements PhoneNumberFieldHandle {
  static propTypes = {
    value: PropShapes.string,
    label: PropShapes.string,
    isValueRequired: PropShapes.bool,
    isPhoneNumberAvailable: PropShapes.bool,
    isSubmitPressed: PropShapes.bool.isRequired,
    emptyErrorMessage: PropShapes.string,
    onValueStatusChanged: PropShapes.func,
    onCountryPickerValueChange: PropShapes.func,
    onValueChange: PropShapes.func,
    isShowCountryPicker: PropShapes.bool,
  };
  static defaultProps = {
    label: DEFAULT_LABEL,
    isValueRequired: false,
    isPhoneNumberAvailable: true,
    emptyErrorMessage: DEFAULT_EMPTY_MESSAGE,
    // The empty callbacks let a parent leave out the reports it does not need.
    onValueStatusChanged: () => undefined,
    onCountryPickerValueChange: () => undefined,
    onValueChange: () => undefined,
    isShowCountryPicker: true,
    testID: 'phone_number_field',
  };

  /**
   * Created once per mounted field, and the sole holder of the typed text; the component keeps no
   * state of its own.
   */
  readonly model: PhoneNumberFieldModel;
  private readonly countryPicker = React.createRef<CountryPickerHandle>();
  private readonly input = React.createRef<{ focus(): void }>();

  constructor(props: PhoneNumberFieldProps) {
    super(props);
    // Read through getters, so the model always sees the current props.
    const currentProps = () => this.props;
    // The getters and arrow functions below look up the props when they run. Plain values are
    // settled here for the life of the field: keepTypedText, for one, does not follow a text
    // direction that changes after mounting.
    this.model = new PhoneNumberFieldModel({
      value: props.value,
      isPhoneNumberAvailable: props.isPhoneNumberAvailable,
      // Evaluated at each read, so a number that becomes required after mounting is judged by the
      // new rule. An undefined prop counts as not required.
      get isValueRequired() {
        return !!currentProps().isValueRequired;
      },
      texts: {
        // Only null or undefined falls back to the default text; an empty string from the parent
        // is kept.
        get empty() {
          return currentProps().emptyErrorMessage ?? DEFAULT_EMPTY_MESSAGE;
        },
        get invalid() {
          return i18n.t('THIS_PHONE_NUMBER_IS_NOT_VALID_PLEASE_ENTER_A_VALID_PHONE_NUMBER');
        },
        get unavailable() {
          return i18n.t('THIS_NUMBER_IS_ALREADY_REGISTERED_PLEASE_CHOOSE_ANOTHER_ONE');
        },
      },
      keepTypedText: isAndroid && DeviceHelper.isLocaleRTL(),
      // Looks the callback up at call time, so a parent may pass a new function on every render
      // without leaving the model with an old one.
      onValueChange: (text) => this.props.onValueChange?.(text),
      onValueStatusChanged: (isValid) => this.props.onValueStatusChanged?.(isValid),
      onCountryPickerValueChange: (country) => this.props.onCountryPickerValueChange?.(country),
    });
  }

  /**
   * React mounts children before their parent, so the picker's ref is already set here. In the
   * constructor it would still be null and the model would start without a country.
   */
  componentDidMount(): void {
    this.model.mount(this.countryPicker.current?.selectedCountry);
  }

  componentDidUpdate(prev: PhoneNumberFieldProps): void {
    // Without this comparison every rerender would push the old value in again, over what has been
    // typed since.
    if (this.props.value !== prev.value) this.model.valueFromParent(this.props.value);
  }

  isValueValid(): boolean {
    return this.model.isValueValid();
  }

  /**
   * Does what leaving the box does, so a parent can bring out the error state of a field the user
   * never entered.
   */
  markAsTouched(): void {
    this.model.markAsTouched();
  }

  focus(): void {
    this.input.current?.focus();
  }

  /**
   * A getter, so a ref reads the model's present form each time. It is undefined while there is no
   * valid number, so check before sending it.
   */
  get formattedPhoneNumber(): string | undefined {
    return this.model.formattedPhoneNumber;
  }

  /**
   * Passes on the text exactly as the box reports it. The box then shows the model's text, which
   * may differ: 0501234567 can come back as 050 123 4567.
   */
  private onChangeText = (text: string) => {
    this.model.typed(text);
  };

  private onBlur = () => {
    this.model.markAsTouched();
  };

  /**
   * Runs for a country the picker finds by look-up as well as for one the user presses, so the
   * validity can change without any input.
   */
  private onCountryChange = (country: Country) => {
    this.model.countryChanged(country);
  };

  render() {
    const props = this.props;
    // Only 'error' and 'valid' are given a look; in any other state the box shows neither a
    // message nor the valid mark.
    const state = this.model.displayState(!!props.isSubmitPressed);
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The outer view gets no test ID, because the field's own ID serves as a prefix for its parts:
    // phone_number_field gives phone_number_field-input, -country and -error.
    delete viewModifiers.testID;
    return (
      <View {...viewModifiers}>
        <Text color={Colors.primary} marginB-6>
          {props.label}
        </Text>
        {/* Aligned to the box's foot: an error line may stand above the box. */}
        <View row bottom>
          <View style={props.isShowCountryPicker ? styles.picker : styles.hidden}>
            <CountryPicker
              ref={this.countryPicker as never}
              showCallingCode
              onValueChange={this.onCountryChange}
              modelOptions={props.countryPickerModelOptions}
              testID={`${props.testID}-country`}
            />
          </View>
          <View flex>
            <TextInput
              ref={this.input as never}
              value={this.model.text}
              onChangeText={this.onChangeText}
              onBlur={this.onBlur}
              keyboardType="numeric"
              // Digit groups run left to right also in Arabic; spaces between them would otherwise take the row's direction.
              writingDirection="ltr"
              leftIcon={<Icon {...Icons.phone1} size={20} color={Colors.text4} marginH-6 />}
              isError={state === 'error'}
              errorMessage={state === 'error' ? this.model.errorMessage : undefined}
              isValid={state === 'valid'}
              shadow-1
              testID={`${props.testID}-input`}
              errorMessageTestID={`${props.testID}-error`}
              validIconTestID={`${props.testID}-valid`}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The hidden style keeps the picker mounted although it takes no space. Leaving it out of the tree
 * instead would empty its ref, and the model would have no country to read the number by.
 */
const styles = StyleSheet.create({
  picker: { marginEnd: 10, marginBottom: 3 },
  hidden: { display: 'none' },
});

/**
 * The observer is applied directly to the class, so that the observable values read in its render
 * are tracked.
 */
export const PhoneNumberField = ExportHelper.exportComponent(observer(PhoneNumberFieldBase), 'app-specific/components/PhoneNumberField/PhoneNumberField.tsx');
