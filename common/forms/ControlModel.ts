import { observable } from 'mobx';
import type { ControlState, ErrorRecord, FormAccess, RuleSet } from './FormTypes';
import { Validators } from './Validators';

const failing = (errors: ErrorRecord) => Object.keys(errors).some((key) => !!errors[key]);

/** One named value of a form with its rules, touched flag and errors. */
export class ControlModel implements ControlState {
  @observable accessor value: unknown;
  @observable accessor touched = false;
  @observable.ref private accessor ruleErrors: ErrorRecord = {};
  /** Errors set from outside; they replace the rules' errors until the value changes. */
  @observable.ref private accessor externalErrors: ErrorRecord | null = null;
  /** The rules the control was last declared with. */
  rules: RuleSet = {};

  constructor(
    readonly name: string,
    initialValue: unknown,
    readonly form: FormAccess,
  ) {
    this.value = initialValue;
  }

  get errors(): ErrorRecord {
    return this.externalErrors ?? this.ruleErrors;
  }

  get invalid(): boolean {
    return failing(this.errors);
  }

  onChange = (value: unknown): void => {
    this.value = value;
    this.externalErrors = null;
    this.runRules();
  };

  markAsTouched = (): void => {
    this.touched = true;
  };

  /** A trial: the errors the rules give for the value, nothing stored. */
  validate = (value: unknown): ErrorRecord => Validators.run(this.rules, value, this);

  /** Runs the rules on the stored value; outside errors, while set, stay the control's errors. */
  runRules(): ErrorRecord {
    this.ruleErrors = Validators.run(this.rules, this.value, this);
    return this.errors;
  }

  setErrors(errors: ErrorRecord | null): void {
    this.externalErrors = errors ? { ...errors } : null;
  }
}
