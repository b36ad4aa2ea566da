export type { ClipboardFacility } from './ClipboardFacility';
export { clipboard } from './clipboard';
