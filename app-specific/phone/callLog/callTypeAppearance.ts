/** How a recent call is drawn: the name of its icon in `Icons` and the locale key of its label. */
export interface CallTypeAppearance {
  icon: 'callOut' | 'callIn' | 'callMissed';
  labelKey: 'OUTGOING' | 'INCOMING' | 'MISSED';
}

const OUTGOING: CallTypeAppearance = { icon: 'callOut', labelKey: 'OUTGOING' };
const INCOMING: CallTypeAppearance = { icon: 'callIn', labelKey: 'INCOMING' };
const MISSED: CallTypeAppearance = { icon: 'callMissed', labelKey: 'MISSED' };

/** The icon and label of a call type; any type but outgoing and missed is drawn as incoming. */
export function callTypeAppearance(callType: string): CallTypeAppearance {
  if (callType === 'OUTGOING') return OUTGOING;
  if (callType === 'MISSED') return MISSED;
  return INCOMING;
}
