/*
 * Mounts inputs drawn by a test inside a real form, so that the test can submit them and look at
 * the outcome. The caller's draw function runs on each render with the screen's form helpers and a
 * submitted flag. Submitting raises that flag and then submits the form, whose outcome reaches one
 * of two Jest mocks handed back to the test.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { FormScreen, type FormHelpers } from '@common/components/composite/FormScreen';
import { Form } from '@common/forms/Form';
import type { ErrorRecord } from '@common/forms/FormTypes';
import { renderWithStores } from './renderWithStores';

type Draw = (helpers: FormHelpers, isSubmitClicked: boolean) => React.ReactNode;
type Props = {
  draw: Draw;
  initialValues: Record<string, unknown>;
  onValid: (values: Record<string, unknown>) => void;
  onInvalid: (errors: Record<string, ErrorRecord>) => void;
};

/** A form screen holding the inputs under test, with a submit like the account screens' button. */
class FormHostScreen extends FormScreen<Props, { isSubmitClicked: boolean }> {
  state = { isSubmitClicked: false };

  /**
   * Nothing here lowers the flag again, so after the first press `draw` gets true for as long as
   * the screen stays mounted.
   */
  pressSubmit = (): void => {
    this.setState({ isSubmitClicked: true });
    this.formRef?.submit();
  };

  render() {
    return (
      <Form
        ref={(form) => {
          this.formRef = form;
        }}
        initialValues={this.props.initialValues}
        onValidSubmit={this.props.onValid}
        onInvalidSubmit={this.props.onInvalid}
      >
        {this.props.draw(this.formHelpers, this.state.isSubmitClicked)}
      </Form>
    );
  }
}

/** Renders inputs in a form screen; `submit` presses the form's submit button. */
export function mountForm(draw: Draw, initialValues: Record<string, unknown> = {}) {
  const ref = React.createRef<FormHostScreen>();
  const onValid = jest.fn();
  const onInvalid = jest.fn();
  const rendered = renderWithStores(<FormHostScreen ref={ref} draw={draw} initialValues={initialValues} onValid={onValid} onInvalid={onInvalid} />);
  // Looked up at each call: the ref is filled on mount and goes back to null on unmount, so use it
  // only while mounted.
  const host = () => ref.current!;
  return {
    ...rendered,
    host,
    onValid,
    onInvalid,
    submit: () => act(() => host().pressSubmit()),
    errors: (name: string) => host().formRef!.getErrors(name),
  };
}
