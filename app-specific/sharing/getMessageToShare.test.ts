/*
 * Checks the share text in two halves: how a description leads into the maps link, and how the
 * coordinates are written in it. The second half also parses the link's numbers back, so a format
 * that loses precision fails even where it looks right.
 */
import { Location } from '@common/models/Location';
import { getMessageToShare } from './getMessageToShare';

const LINK = 'https://www.google.com/maps/search/?api=1&query=';

function place(fields: Partial<Location>): Location {
  return Object.assign(new Location(), fields);
}

describe('getMessageToShare', () => {
  it.each([
    ['no description', { latitude: 24.7136, longitude: 46.6753 }, `${LINK}24.7136,46.6753`],
    ['an empty description', { description: '', latitude: 24.7136, longitude: 46.6753 }, `${LINK}24.7136,46.6753`],
    ['a description', { description: 'Gate 3', latitude: 1, longitude: 2 }, `Gate 3\n\n${LINK}1,2`],
    ['a description ending in a line feed', { description: 'Gate 3\n', latitude: 1, longitude: 2 }, `Gate 3\n\n\n${LINK}1,2`],
    ['a description of blanks, kept as stored', { description: '  ', latitude: 1, longitude: 2 }, `  \n\n${LINK}1,2`],
  ])('%s', (_name, fields, expected) => {
    expect(getMessageToShare(place(fields))).toBe(expected);
  });

  it.each([
    [-33.5, 151, '-33.5,151'],
    [0.1 + 0.2, -0.000001, '0.30000000000000004,-0.000001'],
    [1e-7, -1.5e-7, '1e-7,-1.5e-7'],
    [-0, 180, '0,180'],
    [21.4224779, 39.8251832, '21.4224779,39.8251832'],
  ])('writes %p, %p as %s', (latitude, longitude, query) => {
    const message = getMessageToShare(place({ latitude, longitude }));
    expect(message).toBe(`${LINK}${query}`);
    // These places carry no description, so the message starts with the link and cutting off its
    // length leaves just "lat,lng".
    const [lat, lng] = message.slice(LINK.length).split(',').map(Number);
    // Negative zero is written "0" and reads back as plain zero, which toEqual tells apart from
    // -0, so the expected latitude is normalised first.
    expect([lat, lng]).toEqual([latitude === 0 ? 0 : latitude, longitude]);
  });
});
