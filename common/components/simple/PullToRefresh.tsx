/*
 * Turns a set of options into a `RefreshControl` element for a scroll view, or into undefined when
 * switched off. It keeps no state: the caller owns `refreshing` and has to change it when a
 * refresh starts and ends.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { i18n } from '@i18n/i18n';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { Colors } from '@common/theme/Colors';

export type PullToRefreshOptions = {
  enabled?: boolean;
  onRefresh?: () => unknown;
  refreshing?: boolean;
  title?: string;
  titleColor?: string;
  tintColor?: string;
  colors?: string[];
};

/** Builds the pull-to-refresh control of the kit's scrolling views. */
export class PullToRefresh {
  renderWorkaround(options: PullToRefreshOptions = {}): React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined {
    const { enabled, onRefresh, refreshing, title, titleColor, tintColor, colors } = options;
    // Just an explicit false switches the control off; leaving `enabled` out still builds one.
    if (enabled === false) return undefined;
    // While refreshing, the loading text replaces even a title given by the caller.
    let shownTitle = refreshing ? `${i18n.t('LOADING')}...` : (title ?? i18n.t('PULL_TO_REFRESH'));
    if (DeviceHelper.isLocaleRTL()) shownTitle = '';
    return (
      <RefreshControl
        refreshing={!!refreshing}
        title={shownTitle}
        titleColor={titleColor ?? Colors.pullToRefreshTitle1}
        tintColor={tintColor ?? Colors.progress1}
        colors={colors ?? [Colors.progress1, Colors.progress2, Colors.progress3]}
        onRefresh={() => {
          // The handler's result is dropped, so the control does not wait for a promise;
          // `refreshing` alone tells when the work is over.
          onRefresh?.();
        }}
      />
    );
  }
}
