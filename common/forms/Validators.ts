import type { ControlState, ErrorRecord, NamedValidator } from './FormTypes';

const isEmpty = (value: unknown) => value === null || value === undefined || String(value).length === 0;

function wholeMatch(option: unknown): RegExp | null {
  if (option instanceof RegExp) return new RegExp(`^(?:${option.source})$`, option.flags.replace(/[gy]/g, ''));
  if (typeof option === 'string' && option) return new RegExp(`^(?:${option})$`);
  return null;
}

/** The facility's own rules; an empty value passes every rule but `required`. */
const builtIn: Record<string, NamedValidator> = {
  required: (value, option) => (option !== false && isEmpty(value) ? { required: true } : undefined),
  pattern: (value, option) => {
    const re = wholeMatch(option);
    return re && !isEmpty(value) && !re.test(String(value)) ? { pattern: true } : undefined;
  },
  minLength: (value, option) => (!isEmpty(value) && String(value).length < Number(option) ? { minLength: true } : undefined),
  callback: (value, option, control) => (typeof option === 'function' && option(value, control) === false ? { callback: true } : undefined),
};

const registered = new Map<string, NamedValidator>();

/** The register of named rules shared by every form of the app, over the built-in rules. */
export const Validators = {
  builtIn: Object.freeze({ ...builtIn }),

  /** Adds a rule under a name, replacing any earlier rule of that name. */
  register(name: string, validator: NamedValidator): void {
    registered.set(name, validator);
  },

  get(name: string): NamedValidator | undefined {
    return registered.get(name) ?? builtIn[name];
  },

  has(name: string): boolean {
    return registered.has(name) || Object.prototype.hasOwnProperty.call(builtIn, name);
  },

  /** Runs every known rule of the set on the value; unknown names are not rules and are skipped. */
  run(rules: Record<string, unknown>, value: unknown, control: ControlState): ErrorRecord {
    const errors: ErrorRecord = {};
    for (const name of Object.keys(rules)) {
      const option = rules[name];
      if (option === undefined) continue;
      const validator = Validators.get(name);
      if (!validator) continue;
      const result = validator(value, option, control);
      if (result) Object.assign(errors, result);
    }
    return errors;
  },
};
