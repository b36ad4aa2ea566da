/*
 * Fills the room it is given with a centred icon and two translated messages, and holds no state.
 * The caller's view modifiers are spread after `flex` and `center`, so they can adjust the outer
 * box but not the icon or the texts.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Icon } from './Icon';
import { Text } from './Text';
import { View } from './View';

/** A large globe over two lines telling that there is no connection. */
class NoInternetConnectionViewBase extends React.Component<ViewModifierProps> {
  /**
   * The messages are looked up on each render, so a later render picks up whatever language is
   * current then.
   */
  render() {
    return (
      <View flex center {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Icon name="md-globe" library="ionicon" color-text8 font-110 marginB-10 />
        <Text font-19 align-center marginH-40 centerSelf>
          {i18n.t('THERE_IS_NO_INTERNET_CONNECTION')}
        </Text>
        <Text font-16 color-text4 align-center marginH-50 centerSelf>
          {i18n.t('PLEASE_CONNECT_TO_THE_INTERNET')}
        </Text>
      </View>
    );
  }
}

export const NoInternetConnectionView = observer(NoInternetConnectionViewBase);
