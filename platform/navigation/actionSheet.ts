/** What the action-sheet provider offers once it is mounted. */
export interface ActionSheetPresenter {
  showActionSheetWithOptions(options: { options: string[]; cancelButtonIndex?: number; title?: string }, callback: (index?: number) => void): void;
}

let presenter: ActionSheetPresenter | null = null;

/**
 * The action sheet of the app. The root component mounts `ActionSheetProvider`, which hands the
 * sheet's provider over with `attach`; `show` answers with the pressed index, or the cancel index
 * when the sheet is dismissed without a choice.
 */
export const actionSheet = {
  attach(next: ActionSheetPresenter | null): void {
    presenter = next;
  },

  isAttached(): boolean {
    return presenter !== null;
  },

  show(options: string[], cancelButtonIndex: number, onAnswer: (index: number) => void): void {
    if (!presenter) throw new Error('The action sheet is not mounted');
    presenter.showActionSheetWithOptions({ options, cancelButtonIndex }, (index) => {
      onAnswer(typeof index === 'number' ? index : cancelButtonIndex);
    });
  },
};
