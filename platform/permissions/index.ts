export type { AndroidPermissionAnswer, PermissionAnswer, PermissionKind, PermissionsFacility } from './PermissionsFacility';
export { permissions } from './permissions';
