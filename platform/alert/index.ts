export { alert } from './alert';
export type { AlertButtonSpec, AlertOptions } from './AlertFacility';
