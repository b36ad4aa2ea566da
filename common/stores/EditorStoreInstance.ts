import { EditorStore } from './EditorStore';

/** The app's one `EditorStore` (`Stores.EditorStore`). */
export const editorStore = new EditorStore();
