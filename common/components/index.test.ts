import * as Kit from './index';

jest.mock('../stores/Stores', () => ({ Stores: { DevStore: { isXRayOn: false, isEditMode: false } } }));

describe('Kit namespace', () => {
  it('offers the basic components with their statics', () => {
    expect(Object.keys(Kit).sort()).toEqual(['Button', 'Divider', 'Icon', 'Icons', 'ScrollView', 'Spinner', 'SpinnerOverlay', 'Text', 'Touchable', 'View']);
    expect(Kit.View.animatables.zoomIn).toBe('zoomIn');
    expect(Kit.View.touchableTypes).toEqual({ opacity: 'opacity', highlightFeedback: 'highlightFeedback', withoutFeedback: 'withoutFeedback' });
    expect(typeof Kit.SpinnerOverlay.show).toBe('function');
    expect(Kit.Icon.Feather).toBe('feather');
  });
});
