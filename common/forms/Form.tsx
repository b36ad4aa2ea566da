/*
 * Wraps a `FormModel` in a React component: the model holds the controls and their state, and the
 * context hands it to the `Control` elements below. Screens that keep a reference to the form
 * reach the same model through the methods here, which only pass calls on.
 */
import React from 'react';
import { FormContext } from './FormContext';
import { FormModel } from './FormModel';
import type { ErrorRecord, FormAccess } from './FormTypes';

type Props = {
  initialValues?: Record<string, unknown>;
  onValidSubmit?: (values: Record<string, unknown>) => void;
  onInvalidSubmit?: (errors: Record<string, ErrorRecord>, values: Record<string, unknown>) => void;
  children?: React.ReactNode;
};

/** Holds named controls (the `Control` elements below it); screens keep a reference to it as their form. */
export class Form extends React.Component<Props> implements FormAccess {
  static defaultProps = { initialValues: {} };

  readonly model: FormModel;

  constructor(props: Props) {
    super(props);
    // The model is built once, so later changes to `initialValues` have no effect.
    this.model = new FormModel(props.initialValues, this.handlers());
  }

  private handlers() {
    return {
      // Reads the props when called, so a submit uses the callbacks of the latest render.
      onValidSubmit: (values: Record<string, unknown>) => this.props.onValidSubmit?.(values),
      onInvalidSubmit: (errors: Record<string, ErrorRecord>, values: Record<string, unknown>) => this.props.onInvalidSubmit?.(errors, values),
    };
  }

  submit = (): void => this.model.submit();

  validate(name: string): ErrorRecord {
    return this.model.validate(name);
  }

  /**
   * Creates the control if the name is not in use yet.
   */
  setErrors(name: string, errors: ErrorRecord | null): void {
    this.model.setErrors(name, errors);
  }

  getErrors(name: string): ErrorRecord {
    return this.model.getErrors(name);
  }

  getValue(name: string): unknown {
    return this.model.getValue(name);
  }

  /**
   * Judges by the errors already stored and runs no rules; an unknown name counts as valid.
   */
  isInvalid(name?: string): boolean {
    return this.model.isInvalid(name);
  }

  /**
   * Holds only names that have a control; an initial value without one is found through `getValue`
   * alone.
   */
  get values(): Record<string, unknown> {
    return this.model.values;
  }

  get errors(): Record<string, ErrorRecord> {
    return this.model.errors;
  }

  render() {
    return <FormContext.Provider value={this.model}>{this.props.children}</FormContext.Provider>;
  }
}
