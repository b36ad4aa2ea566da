/*
 * Lays out a single walkthrough page from the texts and picture it is given, holding no state of
 * its own. Modifier props set by the caller are picked out of the props and applied to the outer
 * view, while the inner spacing stays fixed here.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ImageUri } from '@common/components/simple/Image';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { PropShapes } from '@common/theme/PropShapes';
import { Typography } from '@common/theme/Typography';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  uri: ImageUri;
  headerText: string;
  bodyText: string;
  testID?: string;
} & ViewModifierProps;

/** One walkthrough page: a picture, a header and a body text, centred. */
class WalkthroughPageBase extends React.Component<Props> {
  static propTypes = {
    uri: PropShapes.uri.isRequired,
    headerText: PropShapes.string.isRequired,
    bodyText: PropShapes.string.isRequired,
    testID: PropShapes.testID,
  };
  static defaultProps = {};

  render() {
    const { uri, headerText, bodyText, testID } = this.props;
    // Spread after `flex` and `center`, so a modifier of the same name from the caller wins;
    // `testID` comes after the spread and keeps the value read from the props.
    const viewModifiers = ModifiersHelper.extractViewModifiers(this.props);
    return (
      <View flex center {...viewModifiers} testID={testID}>
        <Image uri={uri} width-160 height-160 centerSelf />
        <Text {...Typography.text6} marginT-10 marginH-10 align-center>
          {headerText}
        </Text>
        <Text marginT-15 marginH-10 marginB-70 align-center>
          {bodyText}
        </Text>
      </View>
    );
  }
}

/**
 * As an observer, the page renders again when an observable read during its render changes.
 */
export const WalkthroughPage = observer(WalkthroughPageBase);
