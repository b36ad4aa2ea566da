import { observable } from 'mobx';

/** One editable value of the inspector, shown beside its label. */
export class EditorField {
  @observable.ref accessor value: unknown = undefined;

  constructor(public label: string = '') {}
}
