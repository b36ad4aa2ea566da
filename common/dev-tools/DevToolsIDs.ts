import { testIDGroup } from '@common/navigation/testIDGroup';

/** The test ids of the developer tools, which only development builds carry. */
export const DevToolsIDs = Object.freeze({
  DevMenuOverlay: testIDGroup('dev_menu_overlay_', ['rootView', 'visibility', 'editMode', 'xRay', 'language', 'layoutDirection', 'navBar']),
  LocalStorageScreen: testIDGroup('local_storage_screen_', ['rootView']),
  PlaygroundScreen: testIDGroup('playground_screen_', ['rootView', 'subLabelRow', 'colorPicker']),
  StoryBrowser: testIDGroup('story_browser_', ['rootView', 'kind', 'story', 'backButton', 'shownStory']),
  EditModeHOC: testIDGroup('edit_mode_', ['liveCopy', 'previewBox', 'inspector', 'closeButton']),
  InspectorHeader: testIDGroup('inspector_header_', ['path', 'logIcon', 'writeIcon', 'transparencyIcon']),
  StructureTab: testIDGroup('structure_tab_', [
    'deleteIcon',
    'moveDownIcon',
    'moveUpIcon',
    'insertBeforeIcon',
    'insertInIcon',
    'insertAfterIcon',
    'wrapIcon',
    'selectedRow',
  ]),
});
