/*
 * Lays out the inspector as a scrolling set of tabs built from a fixed page table. Each tab
 * repeats the header above its own content, and the same edited component is passed to both, so
 * the tabs are different views of one object. The panel observes the shared transparency flag and
 * redraws when the header switches it.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Divider } from '@common/components/simple/Divider';
import { ScrollView } from '@common/components/simple/ScrollView';
import { View } from '@common/components/simple/View';
import { Tab } from '@common/components/composite/Tab';
import { Tabs } from '@common/components/composite/Tabs';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { DevToolsIDs } from '../DevToolsIDs';
import { Stores } from '@common/stores/Stores';
import { Colors } from '@common/theme/Colors';
import type { EditedComponent } from './EditedComponent';
import { InspectorHeader } from './InspectorHeader';
import { PropsTab } from './PropsTab';
import { StateTab } from './StateTab';
import { StructureTab } from './StructureTab';
import { StyleTab } from './StyleTab';

type Props = { editedComponent: EditedComponent } & ViewModifierProps;

/**
 * The label also serves as the React key, so labels must differ. A page whose content is null
 * still gets its tab and header, with nothing below, and modifiers are spread onto the Tab.
 */
type Page = { label: string; content: React.ComponentType<{ editedComponent: EditedComponent }> | null; modifiers?: Record<string, true> };

/** The four pages, in order. */
const PAGES: Page[] = [
  { label: 'Structure', content: StructureTab },
  { label: 'Style', content: StyleTab, modifiers: { 'paddingB-210': true } },
  { label: 'Props', content: PropsTab },
  { label: 'State', content: StateTab },
];

/** The inspector's body: the header and the four tabs over the edited component. */
class InspectorPanelBase extends React.Component<Props> {
  render() {
    const edited = this.props.editedComponent;
    // Read inside render so that the observer tracks it; a press on the header's transparency icon
    // then redraws the panel.
    const transparent = Stores.EditorStore.isTransparent;
    // When not transparent, tabColor is left out altogether rather than passed as undefined, so
    // Tabs uses its own colour.
    return (
      <View flex testID={DevToolsIDs.EditModeHOC.inspector} {...ModifiersHelper.extractViewModifiers(this.props)}>
        <ScrollView enableResetScrollToCoords={false}>
          <Tabs swipeEnabled={false} animationEnabled={false} tabLabelSize={8} initialTabIndex={0} {...(transparent ? { tabColor: Colors.transparent } : {})}>
            {PAGES.map(({ label, content: Content, modifiers }) => (
              <Tab key={label} label={label} {...modifiers}>
                <InspectorHeader editedComponent={edited} />
                <Divider marginT-5 marginB-0 />
                {Content ? <Content editedComponent={edited} /> : null}
              </Tab>
            ))}
          </Tabs>
        </ScrollView>
      </View>
    );
  }
}

export const InspectorPanel = observer(InspectorPanelBase);
