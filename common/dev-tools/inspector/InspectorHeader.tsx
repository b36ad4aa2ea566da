/*
 * Shows where the edited component sits and offers three icons that act on it. Logging and writing
 * go through the edited component passed in as a prop, while transparency is a flag in the shared
 * EditorStore, so switching it affects every reader of that store. Handlers read the props when
 * pressed, so they act on the component shown at that moment.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Logger } from '@platform/util/Logger';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { DevToolsIDs } from '../DevToolsIDs';
import { Stores } from '@common/stores/Stores';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import type { EditedComponent } from './EditedComponent';
import { loggable } from './loggable';

type Props = { editedComponent: EditedComponent } & ViewModifierProps;

const ids = DevToolsIDs.InspectorHeader;

/** The line over each inspector tab: the component's place in the tree, log, write and transparency. */
class InspectorHeaderBase extends React.Component<Props> {
  /**
   * The header's test expects these six labels in this order, so change both together.
   */
  private log = () => {
    const edited = this.props.editedComponent;
    // Instances, elements and the tree link back to their renderer and to each other: logged in a form that ends.
    Logger.log5('Live instance', loggable(edited.ref));
    Logger.log5('Edited element', loggable(edited.element));
    Logger.log5('Parent instance', loggable(edited.parentComponentInstance));
    Logger.log5('Style modifiers', loggable(edited.style.fieldListAsNormalProps));
    Logger.log5('Props', loggable(edited.props.fieldListAsNormalProps));
    Logger.log5('Structure tree', loggable(edited.structure.tree));
  };

  /**
   * The handler does not wait for the write; void marks the dropped promise as intended, and
   * nothing here reports the outcome.
   */
  private write = () => {
    void this.props.editedComponent.write();
  };

  /**
   * Flips the stored flag instead of keeping local state, because InspectorPanel reads the same
   * flag to choose its tab colour.
   */
  private toggleTransparency = () => {
    const editor = Stores.EditorStore;
    editor.isTransparent = !editor.isTransparent;
  };

  render() {
    const edited = this.props.editedComponent;
    // Narrowed to the one thing read here, the class name. With no parent the text before the
    // arrow is empty, giving " > Card7" for a component named Card7.
    const parent = edited.parentComponentInstance as { constructor: { name: string } } | null | undefined;
    return (
      <View row centerV marginH-10 {...ModifiersHelper.extractViewModifiers(this.props)}>
        <View flex>
          <Text font-12 color-text4 testID={ids.path}>
            {`${parent?.constructor.name ?? ''} > ${edited.name}`}
          </Text>
        </View>
        <Icon {...Icons.console} size={22} color={Colors.primary} isOpacity touchableTestID={ids.logIcon} onPress={this.log} />
        <Icon {...Icons.save1} size={20} color={Colors.primary} isOpacity touchableTestID={ids.writeIcon} onPress={this.write} />
        <Icon
          name="invert-colors"
          library="material-community"
          bg-white
          size={20}
          color={Colors.primary}
          isOpacity
          touchableTestID={ids.transparencyIcon}
          onPress={this.toggleTransparency}
        />
      </View>
    );
  }
}

export const InspectorHeader = observer(InspectorHeaderBase);
