/**
 * @jest-environment node
 */
import { httpRequest } from '@test/httpRequest';

const { createPlaygroundService, SPECIES, PAGE_SIZE } = require('./playground-service');

describe('playground stand-in', () => {
  let service: any;
  let url: string;
  // Port 0 leaves the choice of a free port to the system. The address comes back with its
  // trailing slash, since the tests append paths such as "api/species/" directly to it.
  beforeAll(async () => {
    service = createPlaygroundService();
    ({ url } = await service.start(0));
  });
  afterAll(() => service.stop());

  it('pages the species with the address of the next page, null on the last one', async () => {
    const pages = Math.ceil(SPECIES.length / PAGE_SIZE);
    const names: string[] = [];
    let next: string | null = `${url}api/species/?page=1`;
    let seen = 0;
    // Follows the addresses the service hands out instead of building them, so a wrong next link
    // shows up as missing names or a wrong page count.
    while (next) {
      const page: { next: string | null; results: { name: string; classification: string }[] } = (await httpRequest(next)).json();
      names.push(...page.results.map((s) => s.name));
      next = page.next;
      seen += 1;
    }
    expect(seen).toBe(pages);
    expect(names).toEqual(SPECIES.map((s: { name: string }) => s.name));
    expect((await httpRequest(`${url}api/species/?page=${pages + 1}`)).status).toBe(404);
  });

  it('serves the picture as a PNG and records what was asked', async () => {
    const picture = await httpRequest(`${url}2100x700?image=49`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Byte 0 of the PNG signature is 0x89; the letters "PNG" are bytes 1 to 3.
    expect(picture.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    const requests = await httpRequest(`${url}__requests`, { headers: { 'x-inspection-key': service.inspectionKey } });
    // Query values are recorded as strings, so the image number is expected as '49'.
    expect(requests.json()).toContainEqual({ path: '/2100x700', query: { image: '49' } });
    expect((await httpRequest(`${url}__requests`)).status).toBe(401);
  });
});
