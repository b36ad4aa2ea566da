import type React from 'react';
import { observable } from 'mobx';
import { Endpoints } from '@common/config/Endpoints';
import { HttpClient } from '@common/network/HttpClient';
import { Logger } from '@platform/util/Logger';
import { ElementMarkup } from '../ElementMarkup';
import type { ComponentClass, ComponentInstance, InspectedComponent, SourceLocation } from './InspectedComponent';
import { PropsModel } from './PropsModel';
import { StateModel } from './StateModel';
import { StructureModel } from './StructureModel';
import { StyleModel } from './StyleModel';

/** The model of one inspected component instance: its four models, its copies and what its wrapper recorded. */
export class EditedComponent implements InspectedComponent {
  @observable accessor name: string;
  @observable.ref accessor ref: ComponentInstance | null = null;
  @observable.ref accessor previewRef: ComponentInstance | null = null;
  @observable accessor height: number | null = null;
  @observable accessor previewHeight: number | null = null;
  @observable.ref accessor style: StyleModel;
  @observable.ref accessor props: PropsModel;
  @observable.ref accessor state: StateModel;
  @observable.ref accessor structure: StructureModel;
  parentComponentInstance?: ComponentInstance | null;
  parentComponentSource?: SourceLocation;
  class?: ComponentClass;
  element?: React.ReactElement;

  constructor(name = '') {
    this.name = name;
    this.style = new StyleModel();
    this.props = new PropsModel(this);
    this.state = new StateModel(this);
    this.structure = new StructureModel(this);
  }

  /** Sends the element's markup, its component's name and its props to the development server; failures are only logged. */
  async write(): Promise<void> {
    try {
      const instance = this.ref;
      if (!instance) throw new Error('the live copy has not mounted');
      if (!this.element) throw new Error('no element has been drawn');
      // The live copy is drawn with onPress null so that presses reach the inspector: that null is not the source's.
      const markupString = ElementMarkup.print(this.element, ['onPress']);
      Logger.log5(markupString);
      const body = {
        source: this.parentComponentSource,
        component: { name: instance.constructor.name, props: instance.props, markupString },
      };
      // The props hold elements, whose development links run in circles: they travel as markup.
      const data = JSON.stringify(body, ElementMarkup.jsonReplacer());
      await HttpClient.post(Endpoints.writeComponent, data, { headers: { 'content-type': 'application/json' } });
    } catch (error) {
      Logger.error1('EditedComponent: the component could not be written', error);
    }
  }
}
