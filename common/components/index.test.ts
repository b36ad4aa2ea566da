/*
 * Checks that components reached through the index still carry their static members, and that the
 * form validation object exported there is the very object its own module exports.
 */
import * as Kit from './index';
import { FormValidation } from '@common/forms/FormValidation';

describe('Kit namespace', () => {
  it('keeps the statics of its members', () => {
    expect(Kit.View.animatables.zoomIn).toBe('zoomIn');
    expect(Kit.View.touchableTypes).toEqual({ opacity: 'opacity', highlightFeedback: 'highlightFeedback', withoutFeedback: 'withoutFeedback' });
    expect(typeof Kit.SpinnerOverlay.show).toBe('function');
    expect(Kit.Icon.Feather).toBe('feather');
    expect(Object.keys(Kit.FormValidation)).toEqual(['Form', 'Control', 'Validators']);
    expect(Kit.FormValidation).toBe(FormValidation);
  });
});
