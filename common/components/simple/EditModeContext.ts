import React from 'react';

/** What the developer tools' edit-mode wrapper offers the marked root view of the component it edits. */
export type EditModeStructure = {
  getChildrenOfRoot: (view: unknown, children: React.ReactNode) => React.ReactNode;
};

/** Provided by the edit-mode wrapper; absent everywhere else. */
export const EditModeContext = React.createContext<EditModeStructure | null>(null);
