import { StateField } from './StateField';

/** A state entry that holds true or false. */
export class BooleanStateField extends StateField {}
