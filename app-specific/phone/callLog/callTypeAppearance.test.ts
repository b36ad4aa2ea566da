/*
 * Checks the icon and label key per call type; rejected and empty types fall back to the incoming
 * pair.
 */
import { callTypeAppearance } from './callTypeAppearance';

it.each([
  ['OUTGOING', 'callOut', 'OUTGOING'],
  ['INCOMING', 'callIn', 'INCOMING'],
  ['MISSED', 'callMissed', 'MISSED'],
  ['REJECTED', 'callIn', 'INCOMING'],
  ['', 'callIn', 'INCOMING'],
])('%p is drawn with %s and %s', (callType, icon, labelKey) => {
  expect(callTypeAppearance(callType)).toEqual({ icon, labelKey });
});
