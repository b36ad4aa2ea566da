/**
 * @jest-environment node
 */
import zlib from 'zlib';
import { httpRequest } from '@test/httpRequest';

const { createTileService, COLORS } = require('./tile-service');

/** Width, height and the RGB pixel reader of an unfiltered 8-bit RGB PNG. */
function decodePng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the data length. The CRC is skipped, not checked.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 2 mean three bytes per pixel, which the offsets in the pixel
      // reader depend on.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  // The IDAT chunks together form one zlib stream, so they are joined before inflating.
  const rows = zlib.inflateSync(Buffer.concat(data));
  const pixel = (x: number, y: number) => {
    // Every row starts with one filter byte. At width 256 a row takes 769 bytes, so pixel (1, 2)
    // starts at 2 * 769 + 1 + 3 = 1542. The bytes are colours as they stand only because the
    // encoder uses filter 0.
    const start = y * (width * 3 + 1) + 1 + x * 3;
    return [rows[start], rows[start + 1], rows[start + 2]];
  };
  return { width, height, pixel };
}

describe('tile stand-in', () => {
  let service: any;
  let base: { url: string; template: string };

  beforeAll(async () => {
    service = createTileService();
    base = await service.start(0);
  });
  afterAll(() => service.stop());

  it('answers any tile of the template with a 256 by 256 PNG readable across origins', async () => {
    expect(base.template).toBe(`${base.url}/{z}/{x}/{y}.png`);
    // Zoom 10 has 1024 columns and rows, so the tile exists; 644 + 439 = 1083 is odd, which
    // decides the fill colour expected below.
    const answer = await httpRequest(base.template.replace('{z}', '10').replace('{x}', '644').replace('{y}', '439'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const image = decodePng(answer.body);
    expect([image.width, image.height]).toEqual([256, 256]);
    expect(image.pixel(128, 128)).toEqual(COLORS.odd);
    // The border covers the outer two pixels on each side, so the corner shows it and the centre
    // does not.
    expect(image.pixel(0, 0)).toEqual(COLORS.border);
  });

  it('tints neighbouring tiles differently', async () => {
    // The tint follows the parity of x + y: 2 + 2 is even, 2 + 3 is odd.
    const even = decodePng((await httpRequest(`${base.url}/3/2/2.png`)).body);
    const odd = decodePng((await httpRequest(`${base.url}/3/2/3.png`)).body);
    expect(even.pixel(100, 100)).toEqual(COLORS.even);
    expect(odd.pixel(100, 100)).toEqual(COLORS.odd);
  });

  // Zoom z has 2 ** z columns and rows, so zoom 2 ends at column 3 and zoom 0 has only row 0. Zoom
  // 23 is one past the deepest level, and a minus sign or letters do not match the digits a tile
  // path needs.
  it.each([
    ['a column beyond the world', '/2/4/0.png'],
    ['a row beyond the world', '/0/0/1.png'],
    ['too deep a zoom', '/23/0/0.png'],
    ['a negative index', '/2/-1/0.png'],
    ['a path outside the tiles', '/../../etc/passwd'],
    ['a non-number', '/a/b/c.png'],
  ])('refuses %s', async (_name, path) => {
    expect((await httpRequest(`${base.url}${path}`)).status).toBe(404);
  });

  it('records the tiles asked for', async () => {
    await httpRequest(`${base.url}/5/7/9.png`);
    const seen = (await httpRequest(`${base.url}/__requests`, { headers: { 'x-inspection-key': service.inspectionKey } })).json();
    // The service records parsed numbers, not path text. The list also holds tiles requested by
    // earlier tests, so the check looks for one entry and not for an exact list.
    expect(seen).toContainEqual({ z: 5, x: 7, y: 9 });
  });
});
