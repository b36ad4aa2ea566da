import { observable } from 'mobx';
import { ControlModel } from './ControlModel';
import type { ErrorRecord, FormAccess } from './FormTypes';

export type FormHandlers = {
  onValidSubmit?: (values: Record<string, unknown>) => void;
  onInvalidSubmit?: (errors: Record<string, ErrorRecord>, values: Record<string, unknown>) => void;
};

/** Named controls, started from initial values, validated one by one or all at once on submit. */
export class FormModel implements FormAccess {
  private readonly controls = observable.map<string, ControlModel>({}, { deep: false });

  constructor(
    private initialValues: Record<string, unknown> = {},
    public handlers: FormHandlers = {},
  ) {}

  /** The control of that name, made on first use from its initial value. */
  control(name: string): ControlModel {
    let control = this.controls.get(name);
    if (!control) {
      control = new ControlModel(name, this.initialValues[name], this);
      this.controls.set(name, control);
    }
    return control;
  }

  has(name: string): boolean {
    return this.controls.has(name);
  }

  get names(): string[] {
    return [...this.controls.keys()];
  }

  get values(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const [name, control] of this.controls) values[name] = control.value;
    return values;
  }

  get errors(): Record<string, ErrorRecord> {
    const errors: Record<string, ErrorRecord> = {};
    for (const [name, control] of this.controls) errors[name] = { ...control.errors };
    return errors;
  }

  /** Runs every control's rules, then calls the valid- or the invalid-submit handler. */
  submit = (): void => {
    for (const control of [...this.controls.values()]) control.runRules();
    const values = this.values;
    if (this.isInvalid()) this.handlers.onInvalidSubmit?.(this.errors, values);
    else this.handlers.onValidSubmit?.(values);
  };

  validate(name: string): ErrorRecord {
    return this.controls.get(name)?.runRules() ?? {};
  }

  setErrors(name: string, errors: ErrorRecord | null): void {
    this.control(name).setErrors(errors);
  }

  getErrors(name: string): ErrorRecord {
    return { ...(this.controls.get(name)?.errors ?? {}) };
  }

  getValue(name: string): unknown {
    const control = this.controls.get(name);
    return control ? control.value : this.initialValues[name];
  }

  /** Whether the named control, or without a name any control, fails. */
  isInvalid(name?: string): boolean {
    if (name !== undefined) return !!this.controls.get(name)?.invalid;
    for (const control of this.controls.values()) if (control.invalid) return true;
    return false;
  }
}
