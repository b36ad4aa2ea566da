/*
 * Draws one glyph from a chosen icon set inside a View that can take presses. After mounting and
 * after each update the component requests the set's font, and its glyph table when the glyph is
 * missing. Render checks both conditions again and shows an empty box of equal size until they
 * hold, so the layout does not jump when the glyph arrives. The requests sit in lifecycle methods,
 * which keeps render free of loading work. The observer wrapper redraws the icon when observable
 * values read in render change.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { isWeb } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { IconFonts } from '@common/theme/IconFonts';
import { IconTypeHelper } from '@common/theme/IconTypeHelper';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { PlainView } from './PlainView';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  name: string;
  library?: string;
  size?: number;
  color?: string;
  onPress?: (...args: unknown[]) => unknown;
  testID?: string;
  touchableTestID?: string;
  androidShadowMarginEdgeCase?: boolean;
  isOpacity?: boolean;
  withoutFeedback?: boolean;
  /** What a screen reader calls a pressable icon (it shows no text). */
  accessibilityLabel?: string;
} & ViewModifierProps;

/** The browser reads the glyph's private-use character into a button's name unless it is hidden. */
const HIDDEN_GLYPH = isWeb ? { 'aria-hidden': true } : {};

/** One glyph of a vector icon set; pressable with `onPress`. */
class KitIcon extends React.Component<Props> {
  static EvilIcons = 'evilicon';
  static ZocialIcon = 'zocial';
  static OcticonIcon = 'octicons';
  static MaterialIcon = 'material';
  static MaterialCommunityIcon = 'material-community';
  static Ionicon = 'ionicon';
  static FoundationIcon = 'foundation';
  static EntypoIcon = 'entypo';
  static FontAwesome = 'font-awesome';
  static SimpleLineIcon = 'simple-line-icon';
  static Feather = 'feather';

  static propTypes = {
    name: PropShapes.string.isRequired,
    library: PropShapes.string,
    size: PropShapes.number,
    color: PropShapes.string,
    onPress: PropShapes.func,
    testID: PropShapes.string,
    touchableTestID: PropShapes.string,
    androidShadowMarginEdgeCase: PropShapes.bool,
    isOpacity: PropShapes.bool,
    withoutFeedback: PropShapes.bool,
    accessibilityLabel: PropShapes.string,
  };
  static defaultProps = {
    library: 'material',
    size: 22,
    color: Colors.icon1,
    androidShadowMarginEdgeCase: true,
    isOpacity: false,
    withoutFeedback: false,
  };

  componentDidMount(): void {
    this.ensureDrawable();
  }

  /**
   * A new `library` or `name` may need a font or glyph table that was not requested at mount, so
   * the request is repeated after updates, including those that changed neither prop.
   */
  componentDidUpdate(): void {
    this.ensureDrawable();
  }

  /** Asks for the family's font, and for its whole glyph table when the glyph is not in the part drawn at start. */
  private ensureDrawable(): void {
    // The name is resolved through currentGlyphName here just as in render; testing the raw name
    // could load a table for a different glyph than the one drawn.
    const { library, name } = this.props;
    void IconFonts.ensure(library);
    if (!IconTypeHelper.hasGlyph(library, IconTypeHelper.currentGlyphName(library, name))) void IconTypeHelper.loadGlyphs(library);
  }

  render() {
    const props = this.props;
    const Family = IconTypeHelper.getIconType(props.library);
    const size = Scale.scale(props.size);
    // Text modifiers win over plain props: with a fontSize of 30 and the default `size` of 22, the
    // glyph and its empty box both measure 30. That fontSize is used as extracted, while `size`
    // goes through Scale first.
    const { textStyle } = ModifiersHelper.extractStyleProps(props);
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    const glyphName = IconTypeHelper.currentGlyphName(props.library, props.name);
    // The two test ids have separate targets: `testID` marks the glyph, so it is absent while the
    // empty box shows, and `touchableTestID` marks the surrounding View.
    delete viewModifiers.testID;
    delete viewModifiers.onPress;
    return (
      <View
        touchableType="opacity"
        androidShadowMarginEdgeCase={props.androidShadowMarginEdgeCase}
        center
        {...viewModifiers}
        testID={props.touchableTestID}
        onPress={props.onPress}
        accessibilityLabel={props.onPress ? props.accessibilityLabel : undefined}
      >
        {/* Until its font and glyph are there, an empty box of the glyph's size. */}
        {IconFonts.isLoaded(props.library) && IconTypeHelper.hasGlyph(props.library, glyphName) ? (
          <Family {...HIDDEN_GLYPH} name={glyphName} testID={props.testID} color={textStyle.color ?? props.color} size={textStyle.fontSize ?? size} />
        ) : (
          <PlainView style={{ width: textStyle.fontSize ?? size, height: textStyle.fontSize ?? size }} />
        )}
      </View>
    );
  }
}

export const Icon = observer(KitIcon);
