import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { DateTime } from '@i18n/DateTime';
import { i18n } from '@i18n/i18n';
import type { CallRecord } from '@platform/call-log';
import { callTypeAppearance } from '@app/phone/callLog/callTypeAppearance';
import { isolateLeftToRight } from '@app/phone/isolateLeftToRight';

type Props = { call: CallRecord; onPress: (call: CallRecord) => void; testID?: string };

/** The time of the call relative to now, in the app's language; nothing for a time that does not read. */
function whenText(time: CallRecord['callDayTime']): string {
  const moment = DateTime(time);
  return moment.isValid() ? moment.fromNow() : '';
}

/** One recent call: its type's icon, the number with the type under it, and how long ago it was. */
export class RecentCallItem extends React.PureComponent<Props> {
  static defaultProps = { testID: 'recent_call' };

  private onPress = () => this.props.onPress(this.props.call);

  render() {
    const { call, testID } = this.props;
    const appearance = callTypeAppearance(call.callType);
    return (
      <View row centerV paddingV-8 paddingH-4 onPress={this.onPress} touchableType="opacity" testID={testID}>
        <View style={styles.icon}>
          <Icon {...Icons[appearance.icon]} size={21} color={Colors.primary} />
        </View>
        <View flex>
          <Text font-15>{isolateLeftToRight(call.phoneNumber)}</Text>
          <Text size={13} color={Colors.text4}>
            {i18n.t(appearance.labelKey)}
          </Text>
        </View>
        <Text size={13} color={Colors.text4} style={styles.when}>
          {whenText(call.callDayTime)}
        </Text>
      </View>
    );
  }
}

// Start and end margins, so that the gaps follow the reading direction.
const styles = StyleSheet.create({ icon: { marginEnd: 12 }, when: { marginStart: 8 } });
