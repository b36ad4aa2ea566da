import React from 'react';

/** What the developer tools' edit-mode wrapper offers the marked root view of the component it edits. */
export type EditModeStructure = {
  /** The children the marked root draws; called while it draws, so it changes nothing. */
  getChildrenOfRoot: (view: unknown, children: React.ReactNode) => React.ReactNode;
  /** Called once the marked root has drawn (after mounting and after each update), never while it draws. */
  captureRoot: (view: React.Component) => void;
};

/** Provided by the edit-mode wrapper; absent everywhere else. */
export const EditModeContext = React.createContext<EditModeStructure | null>(null);
