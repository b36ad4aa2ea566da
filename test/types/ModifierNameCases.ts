/**
 * Modifier names for the tests of the modifier grammar: `accepted`, which the `ModifierName` type accepts
 * (test/types/accepted.fixture.tsx checks them against it) and the parser reads; `rejected`, which both refuse
 * (colours apart: the parser takes any letters and digits for hex digits, the type asks for a role or hex digits).
 */
export const ModifierNameCases = {
  accepted: [
    'flex', 'row', 'bold', 'normal', 'center', 'centerV', 'centerH', 'spread', 'top', 'left', 'right', 'bottom',
    'centerSelf', 'centerVSelf', 'centerHSelf', 'stretchSelf', 'topSelf', 'leftSelf', 'rightSelf', 'bottomSelf',
    'margin-0', 'marginT-1', 'marginB-2', 'marginL-3', 'marginR-4', 'marginH-5', 'marginV-12.25',
    'padding-3', 'paddingT-1', 'paddingB-2', 'paddingL-3', 'paddingR-4', 'paddingH-5', 'paddingV-6',
    'width-1', 'height-50', 'brWidth-1', 'radius-6', 'font-14', 'top-0', 'left-1', 'right-2', 'bottom-3.5',
    'bg-white', 'bg-fff', 'bg-25d366', 'brColor-error1', 'brColor-0f9d58', 'color-text10',
    'shadow-1', 'shadow-6', 'weight-100', 'weight-900', 'family-primary', 'family-HelveticaNeue-Bold',
    'align-left', 'align-center', 'align-right',
  ] as const,
  rejected: [
    'marginT-1O', 'paddingQ-10', 'marginT--1', 'marginT-.5', 'height-', 'shadow-7', 'shadow-0', 'weight-950',
    'align-justify', 'family-Robot', 'family-baseSize', 'centerself', 'size-10',
  ] as const,
};
