import { StateField } from './StateField';

/** A state entry that holds a text. */
export class StringStateField extends StateField {}
