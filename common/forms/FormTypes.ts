/** Failing rule names (error keys) to true. */
export type ErrorRecord = Record<string, boolean>;

/** What a control hands its drawing function and its rules; every member reads the live control. */
export interface ControlState {
  readonly name: string;
  readonly value: unknown;
  readonly touched: boolean;
  readonly invalid: boolean;
  readonly errors: ErrorRecord;
  /** Stores a new value and validates it. */
  onChange(value: unknown): void;
  markAsTouched(): void;
  /** The errors the rules give for a value, without storing it. */
  validate(value: unknown): ErrorRecord;
  readonly form: FormAccess;
}

/** The operations of a form that rules and screens use. */
export interface FormAccess {
  submit(): void;
  validate(name: string): ErrorRecord;
  setErrors(name: string, errors: ErrorRecord | null): void;
  getErrors(name: string): ErrorRecord;
  getValue(name: string): unknown;
  isInvalid(name?: string): boolean;
  readonly values: Record<string, unknown>;
  readonly errors: Record<string, ErrorRecord>;
}

/** A named rule: nothing when the value passes, else an error record. */
export type NamedValidator = (value: unknown, option: unknown, control: ControlState) => ErrorRecord | null | undefined | void;

/** The rules of one control, by rule name, each with its option. */
export type RuleSet = Record<string, unknown>;
