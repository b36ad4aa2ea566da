import { StateField } from './StateField';

/** A state entry that holds a number. */
export class NumberStateField extends StateField {}
