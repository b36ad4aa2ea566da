import type { ControlState } from '@common/forms/FormTypes';

/** The display decision of every validated input. */
export const InputState = {
  /** In error: invalid, and left once or the form's submit button was pressed. */
  isError(control: ControlState, isSubmitClicked: boolean): boolean {
    return control.invalid && (control.touched || isSubmitClicked);
  },

  /** Valid: not in error and left once. */
  isValid(control: ControlState, isSubmitClicked: boolean): boolean {
    return !InputState.isError(control, isSubmitClicked) && control.touched;
  },
};
