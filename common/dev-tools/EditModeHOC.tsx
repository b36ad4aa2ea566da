/*
 * Wraps a component so that in edit mode it is drawn from an editable model instead of straight
 * from its props. Each wrapper instance owns one `EditedComponent` and lists it in
 * `EditorStore.editedComponents` under a name of its own until it unmounts. Rendering combines the
 * component's own props with the model's style and prop fields, and writes the element, class,
 * parent and source back for the inspector. Refs and layout events fill in the rest. Since the
 * wrapper observes the stores and the model, an edit in the panel redraws the live copy and the
 * preview together.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Divider } from '@common/components/simple/Divider';
import { CloseButton } from '@common/components/simple/CloseButton';
import { EditModeContext } from '@common/components/simple/EditModeContext';
import { View } from '@common/components/simple/View';
import { Modal } from '@common/components/composite/Modal';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { DevToolsIDs } from './DevToolsIDs';
import { Stores } from '@common/stores/Stores';
import { Colors } from '@common/theme/Colors';
import { ElementRecords } from './ElementRecords';
import { ElementSource } from './ElementSource';
import { EditedComponent } from './inspector/EditedComponent';
import type { ComponentClass, ComponentInstance } from './inspector/InspectedComponent';
import { InspectorPanel } from './inspector/InspectorPanel';

type WrapperProps = { originalComponentName?: string } & Record<string, unknown>;
type LayoutEvent = { nativeEvent: { layout: { height: number } } };

const ids = DevToolsIDs.EditModeHOC;

/** Numbers the live wrappers, so that two instances of one component get two entries. */
let instanceCount = 0;

const editedComponents = () => Stores.EditorStore.editedComponents as Record<string, EditedComponent>;
const nameOf = (component: ComponentClass) => component.displayName || component.name || 'Component';
/**
 * A component without declarations of its own is looked through one level, to the component it
 * wraps.
 */
const declaredPropsOf = (component: ComponentClass) => component.propTypes ?? component.wrappedComponent?.propTypes;

/**
 * The edit-mode wrapper of a component: outside edit mode it draws the component unchanged; in edit mode a press on
 * the component opens the inspector over the screen. `sourceFileName` is the component's own file, from the project root.
 */
export function EditModeHOC(WrappedComponent: ComponentClass, sourceFileName: string | null = null) {
  class EditModeHOC extends React.Component<WrapperProps, { isModalVisible: boolean }> {
    static defaultProps = { originalComponentName: nameOf(WrappedComponent) };
    /**
     * Lets lookups that follow `wrappedComponent`, such as `innermost` in ElementHelper, get from
     * the wrapper to the component's own `propTypes`.
     */
    static wrappedComponent = WrappedComponent;

    state = { isModalVisible: false };
    /**
     * Field initialisers run right after `super`, so the number is ready when the constructor
     * builds the name. The counter is shared by all wrapped components: a first `Card` and then a
     * `Button` become `Card1` and `Button2`.
     */
    private readonly instanceNumber = ++instanceCount;
    private readonly edited: EditedComponent;

    constructor(props: WrapperProps) {
      super(props);
      this.edited = new EditedComponent(this.editedComponentName);
      runInAction(() => {
        editedComponents()[this.editedComponentName] = this.edited;
      });
      // The style model is seeded once, from the first props: `marginT-10` becomes the field
      // `marginT` with the value 10. From then on, edit mode draws the modifiers from the model.
      this.edited.style.setValuesFromNormalProps(ModifiersHelper.extractAllModifiersProps(props));
    }

    get editedComponentName(): string {
      return `${nameOf(WrappedComponent)}${this.instanceNumber}`;
    }

    get editedComponent(): EditedComponent | undefined {
      return editedComponents()[this.editedComponentName];
    }

    componentDidMount(): void {
      // A remount (a development double mount) puts back the entry the unmount took away.
      if (editedComponents()[this.editedComponentName] !== this.edited) {
        runInAction(() => {
          editedComponents()[this.editedComponentName] = this.edited;
        });
      }
      // The promise is not awaited, so the first draw does not depend on the info.
      if (Stores.DevStore.isEditMode) void this.edited.props.getComponentInfo(sourceFileName);
      this.keepPreviewHeight();
    }

    componentDidUpdate(): void {
      this.keepPreviewHeight();
    }

    componentWillUnmount(): void {
      const entries = editedComponents();
      // Removes the entry only while it is still this instance's own, so an entry that has since
      // taken the name is left alone.
      if (entries[this.editedComponentName] === this.edited) {
        runInAction(() => {
          delete entries[this.editedComponentName];
        });
      }
    }

    /** No preview is drawn while the inspector is transparent: its height is 0 then. */
    private keepPreviewHeight(): void {
      // The check for 0 matters because this runs after each update: the write may cause another
      // update, which then finds 0 and stops.
      if (Stores.EditorStore.isTransparent && this.edited.previewHeight !== 0) {
        runInAction(() => {
          this.edited.previewHeight = 0;
        });
      }
    }

    private open = () => {
      if (!this.state.isModalVisible) this.setState({ isModalVisible: true });
    };

    private close = () => this.setState({ isModalVisible: false });

    /**
     * A field rather than an inline function in `render`: React calls a ref callback with null and
     * then the instance whenever its identity changes, which would write to the model on each
     * draw.
     */
    private setRef = (instance: ComponentInstance | null) => {
      runInAction(() => {
        this.edited.ref = instance;
      });
    };

    private setPreviewRef = (instance: ComponentInstance | null) => {
      runInAction(() => {
        this.edited.previewRef = instance;
      });
    };

    private onLayout = (event: LayoutEvent) => {
      runInAction(() => {
        this.edited.height = event.nativeEvent.layout.height;
      });
    };

    private onPreviewLayout = (event: LayoutEvent) => {
      runInAction(() => {
        // A layout event can still arrive after the switch to transparent; a reported height of
        // 120 is then stored as 0, in line with `keepPreviewHeight`.
        this.edited.previewHeight = Stores.EditorStore.isTransparent ? 0 : event.nativeEvent.layout.height;
      });
    };

    render() {
      // Nothing of the model is used here: no refs are set, no modal is drawn and presses go
      // straight to the component.
      if (!Stores.DevStore.isEditMode) return <WrappedComponent {...this.props} />;
      const edited = this.edited;
      const transparent = Stores.EditorStore.isTransparent;
      const ownProps = ModifiersHelper.extractOwnProps(this.props, declaredPropsOf(WrappedComponent));
      const styleProps = edited.style.fieldListAsNormalProps;
      const propFields = edited.props.fieldListAsNormalProps;
      // Later spreads win: the edited prop fields go over the style modifiers, and those over the
      // given props. `onPress` is cleared last so that no edited field can bring it back and the
      // surrounding view gets the press.
      const live = <WrappedComponent {...ownProps} {...styleProps} {...propFields} onPress={null} ref={this.setRef} />;
      // These writes come before the panel's element is created below, so the inspector finds the
      // parent, source, class and element of this very draw.
      edited.parentComponentInstance = ElementRecords.ownerInstanceOf(this) as ComponentInstance | null;
      const source = ElementSource.ofProps(ElementRecords.elementPropsOf(this));
      edited.parentComponentSource = source ? { fileName: source.fileName, lineNumber: source.lineNumber } : undefined;
      edited.class = WrappedComponent;
      edited.element = live;
      // Gives the preview box the height measured on the live copy: 120 becomes the modifier
      // `height-120`. While the height is not a number, null is spread, which adds nothing.
      const height = typeof edited.height === 'number' ? { [`height-${edited.height}`]: true } : null;
      // Only the close button hides the inspector: the back action does nothing to it.
      return (
        <EditModeContext.Provider value={edited.structure}>
          <View>
            <Modal
              transparent
              animated={false}
              isVisible={this.state.isModalVisible}
              onDismiss={() => undefined}
              {...(transparent ? {} : { 'bg-white': true })}
            >
              <CloseButton
                top-15
                left-10
                size={25}
                isClosingAnimated={false}
                backgroundColor={transparent ? Colors.white : undefined}
                onPressed={this.close}
                testID={ids.closeButton}
              />
              {transparent ? null : (
                <View marginT-20 marginB-30 {...height} testID={ids.previewBox}>
                  <View onLayout={this.onPreviewLayout}>
                    <WrappedComponent {...ownProps} {...styleProps} {...propFields} ref={this.setPreviewRef} />
                  </View>
                </View>
              )}
              <Divider marginV-0 />
              <InspectorPanel editedComponent={edited} />
            </Modal>
            <View onLayout={this.onLayout}>
              <View onPress={this.open} touchableType="withoutFeedback" testID={ids.liveCopy}>
                {live}
              </View>
            </View>
          </View>
        </EditModeContext.Provider>
      );
    }
  }
  // Without `observer` a change to edit mode, transparency or a model field would not redraw the
  // wrapper.
  return observer(EditModeHOC);
}
