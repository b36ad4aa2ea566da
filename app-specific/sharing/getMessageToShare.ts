/** The part of a place that its share message is made of. */
export type SharedPoint = { description?: string | null; latitude?: number | null; longitude?: number | null };

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * A coordinate as the shortest decimal text that reads back as the same number: no exponent
 * from 0.000001 up, exponent form below that (1e-7); negative zero is written "0".
 */
function coordinateText(value: number | null | undefined): string {
  return String(Number(value));
}

/** The place's description and a blank line when it has one, then the maps search link of its point. */
export function getMessageToShare(place: SharedPoint): string {
  const description = place.description ?? '';
  const lead = description !== '' ? `${description}\n\n` : '';
  return `${lead}${MAPS_SEARCH}${coordinateText(place.latitude)},${coordinateText(place.longitude)}`;
}
