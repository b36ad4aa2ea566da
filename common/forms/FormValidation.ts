import { Control } from './Control';
import { Form } from './Form';
import { Validators } from './Validators';

/** The form-validation facility: the form, the control that binds one input to its rules, the rule register. */
export const FormValidation = Object.freeze({ Form, Control, Validators });
