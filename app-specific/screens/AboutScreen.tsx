/*
 * Shows an empty centred text as a placeholder screen, with no state or input of its own.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';

/** A screen with no content yet. */
class AboutScreen extends React.Component {
  static defaultProps = {};

  render() {
    return (
      <View flex centerV>
        <Text />
      </View>
    );
  }
}

/**
 * `observer` wraps the class first; importers get the wrapped screen under the class's name.
 */
const Exported = ExportHelper.exportScreen(observer(AboutScreen));
export { Exported as AboutScreen };
