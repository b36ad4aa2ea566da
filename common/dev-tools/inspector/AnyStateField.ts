import { StateField } from './StateField';

/** A state entry of any other kind; the State tab does not show it. */
export class AnyStateField extends StateField {}
