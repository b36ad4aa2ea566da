import React from 'react';
import { observer } from 'mobx-react';
import { EditModeContext, type EditModeStructure } from './EditModeContext';
import type { KitViewProps } from './KitViewProps';
import { ViewBox } from './ViewBox';

/**
 * The kit view's box alone, without its animation and press wrappers: what the animatable container
 * and the touchable draw inside and around themselves. Same props and looks as the kit view.
 */
class PlainViewBase extends React.Component<KitViewProps> {
  static contextType = EditModeContext;
  static defaultProps = {
    visible: true,
    ignorePadding: false,
    androidShadowMarginEdgeCase: true,
  };

  private readonly box = new ViewBox();

  /** The toolkit's touchable wrappers call this on their child; the kit view takes its looks from props only. */
  setNativeProps(_props: unknown): void {}

  render() {
    return this.box.render(this, this.context as EditModeStructure | null);
  }
}

export const PlainView = observer(PlainViewBase);
