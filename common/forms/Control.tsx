import React from 'react';
import { observer } from 'mobx-react';
import type { ControlModel } from './ControlModel';
import { FormContext } from './FormContext';
import type { ControlState } from './FormTypes';

type Props = {
  name: string;
  render?: (control: ControlState) => React.ReactNode;
  children?: (control: ControlState) => React.ReactNode;
  /** The rules by name with their options: `required`, `pattern`, `minLength`, `callback` and registered rules. */
  [rule: string]: unknown;
};

const NOT_RULES: ReadonlySet<string> = new Set(['name', 'render', 'children']);

function rulesOf(props: Record<string, unknown>): Record<string, unknown> {
  const rules: Record<string, unknown> = {};
  for (const key of Object.keys(props)) if (!NOT_RULES.has(key)) rules[key] = props[key];
  return rules;
}

/** Binds one input, drawn by its render function, to a named control of the enclosing `Form`. */
class ControlBase extends React.Component<Props> {
  static contextType = FormContext;

  private get control(): ControlModel {
    const form = this.context as React.ContextType<typeof FormContext>;
    if (!form) throw new Error(`The control "${this.props.name}" stands outside a form`);
    return form.control(this.props.name);
  }

  componentDidMount(): void {
    const control = this.control;
    control.rules = rulesOf(this.props);
    control.runRules();
  }

  render() {
    const control = this.control;
    control.rules = rulesOf(this.props);
    const draw = this.props.render ?? this.props.children;
    return draw ? draw(control) : null;
  }
}

export const Control = observer(ControlBase);
