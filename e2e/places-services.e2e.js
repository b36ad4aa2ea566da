'use strict';
/*
 * The browser halves of the place services, run in Chromium: the map snapshot over the tile
 * stand-in and over the plain grid, the canvas photo resize, and the WhatsApp web link.
 * The modules are compiled from their TypeScript sources into one page script.
 */
const fs = require('fs');
const http = require('http');
const path = require('path');
const ts = require('typescript');
const { test, expect } = require('./harness');

const ROOT = path.join(__dirname, '..');
/**
 * The keys are the names that the page's `load` looks up, so they must match what its path
 * resolution yields. A module missing from this table has no factory, and loading it throws in the
 * page.
 */
const MODULES = {
  'platform/maps/WebMercator': 'platform/maps/WebMercator.ts',
  'platform/maps/MapStyle': 'platform/maps/MapStyle.ts',
  'platform/maps/MapSnapshot': 'platform/maps/MapSnapshot.ts',
  'platform/photos/fitWithin': 'platform/photos/fitWithin.ts',
  'platform/photos/PhotosFacility': 'platform/photos/PhotosFacility.ts',
  'platform/photos/photos.web': 'platform/photos/photos.web.ts',
  'platform/share/sharePlatform.web': 'platform/share/sharePlatform.web.ts',
  'platform/permissions/PermissionsFacility': 'platform/permissions/PermissionsFacility.ts',
  'platform/permissions/permissions.web': 'platform/permissions/permissions.web.ts',
  'platform/geolocation/Geolocation': 'platform/geolocation/Geolocation.ts',
  'platform/geolocation/geolocation.web': 'platform/geolocation/geolocation.web.ts',
};

/** A page script defining `window.load(name)` over the compiled modules (relative imports only). */
function pageScript() {
  // Each source is turned into CommonJS on its own, so its imports become `require` calls that the
  // page loader can answer. Types are stripped without being checked here, and a type error in a
  // module does not stop these tests.
  const factories = Object.entries(MODULES).map(([name, file]) => {
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    });
    // The newline before the closing brace matters: if the compiled text ends in a line comment,
    // that comment would otherwise swallow the brace.
    return `${JSON.stringify(name)}: function (module, exports, require) {\n${outputText}\n}`;
  });
  // Node fills in just the factories; the rest of the template runs in the page. From
  // 'platform/photos/photos.web', a request for '../permissions/permissions' gives
  // 'platform/permissions/permissions', which has no factory, so '.web' is added. A module enters
  // the cache before its factory runs, so circular imports get the partly filled exports instead
  // of recursing forever. The cache lives in the page, so module state is not shared between
  // tests.
  return `(() => {
    const factories = {${factories.join(',\n')}};
    const cache = {};
    const resolve = (from, request) => {
      const parts = from.split('/').slice(0, -1);
      for (const piece of request.split('/')) {
        if (piece === '..') parts.pop();
        else if (piece !== '.') parts.push(piece);
      }
      const name = parts.join('/');
      return factories[name] ? name : name + '.web';
    };
    const load = (name) => {
      if (cache[name]) return cache[name].exports;
      const module = { exports: {} };
      cache[name] = module;
      factories[name](module, module.exports, (request) => load(resolve(name, request)));
      return module.exports;
    };
    window.load = load;
  })();`;
}

/** Serves one empty page on the loopback address, so the page is a secure context of its own origin. */
function serveBarePage() {
  const server = http.createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><html><body></body></html>');
  });
  // Port 0 lets the system pick a free port, so tests running side by side do not collide. The
  // promise resolves once the server listens, which is what makes `server.address().port` readable
  // afterwards.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** A browser page with nothing but the compiled modules in it; `close` ends the page and its server. */
async function newPage(ctx, contextOptions = {}) {
  const server = await serveBarePage();
  // The caller's options are spread last, so they can add to the defaults or replace the viewport.
  const context = await ctx.newContext({ viewport: { width: 412, height: 860 }, ...contextOptions });
  const page = await context.newPage();
  const errors = [];
  // The listener is attached before the page loads and before the modules are added, so an
  // exception thrown while the script is evaluated is collected too. Tests compare this live array
  // at their end.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.addScriptTag({ content: pageScript() });
  // The context goes first because `server.close` calls back only after its connections have
  // ended, and an open page could still hold one.
  const close = async () => {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
  };
  return { context, page, errors, close };
}

/** Draws a base64 picture onto a canvas in the page and reads its size and some pixels back. */
async function inspect(page, base64, mime, points) {
  // The function runs in the browser and cannot see Node variables, so everything it needs is
  // passed as one serializable argument. The data URL also keeps the canvas readable: a picture
  // from a foreign origin would taint it and make `getImageData` throw.
  return page.evaluate(
    async ({ base64, mime, points }) => {
      const image = new Image();
      image.src = `data:${mime};base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      // Each point is an [x, y] pair in picture pixels and gives [red, green, blue]; the alpha
      // value is cut off.
      const pixels = points.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
      // The first two bytes of a JPEG are FF D8. Reading them from the data itself proves the
      // format independently of the `mime` that the caller passed in.
      const jpeg = atob(base64).charCodeAt(0) === 0xff && atob(base64).charCodeAt(1) === 0xd8;
      return { width: image.naturalWidth, height: image.naturalHeight, pixels, jpeg };
    },
    { base64, mime, points },
  );
}

/** Shows the picture in the page and keeps a PNG screenshot of it among the artifacts. */
async function keepArtifact(ctx, page, base64, name) {
  // Replacing the body's children leaves a single image, so the id stays unique on repeated calls.
  // Returning `decode()` makes `evaluate` wait until the picture can be painted, otherwise the
  // screenshot could catch an empty box.
  await page.evaluate((src) => {
    const image = document.createElement('img');
    image.id = 'artifact';
    image.src = src;
    document.body.replaceChildren(image);
    return image.decode();
  }, `data:image/jpeg;base64,${base64}`);
  await page.locator('#artifact').screenshot({ path: path.join(ctx.artifacts, name) });
}

/**
 * JPEG compression shifts colours slightly, so each channel may differ by up to the tolerance,
 * bounds included. [240, 70, 50] against [234, 67, 53] differs by 6, 3 and 3 and passes with the
 * default 12.
 */
const near = (actual, expected, tolerance = 12) => actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);
/**
 * Takes '#rrggbb' only: '#ea4335' is cut at 1, 3 and 5 into 'ea', '43' and '35', giving [234, 67,
 * 53]. The result has the same shape as the pixels from `inspect`.
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

test('map snapshot: 200 by 180 JPEG of the tiles with the marker on the point', async ({ ctx }) => {
  const { createTileService, COLORS } = require('../local-services/tile-service');
  const tiles = createTileService();
  const { template } = await tiles.start(0);
  const { page, errors, close } = await newPage(ctx);
  try {
    // The marker has the coordinates of the centre, so its point must land in the middle of the
    // picture, at (100, 90) of 200 by 180.
    const state = {
      center: { latitude: 24.7136, longitude: 46.6753 },
      zoom: 15,
      viewWidth: 412,
      viewHeight: 860,
      marker: { latitude: 24.7136, longitude: 46.6753 },
    };
    const base64 = await page.evaluate(
      ({ state, template }) =>
        window
          .load('platform/maps/MapSnapshot')
          .MapSnapshot.render({ ...state, tileUrlTemplate: template }, { width: 200, height: 180, format: 'jpg', quality: 0.9 }),
      { state, template },
    );
    expect(base64.startsWith('data:'), 'no data-URL prefix').toBe(false);
    // The first two points lie near opposite corners, away from the marker, and show bare tiles.
    // The third is ten pixels above the middle, on the marker.
    const shot = await inspect(page, base64, 'image/jpeg', [
      [10, 10],
      [190, 170],
      [100, 80],
      [100, 95],
    ]);
    expect([shot.width, shot.height, shot.jpeg]).toStrictEqual([200, 180, true]);
    const tileColours = [COLORS.even, COLORS.odd, COLORS.border];
    // Where the tile edges fall depends on the centre and the zoom, so a corner may hit either
    // tile colour or a border line; any of the three proves that a tile was drawn.
    expect(
      tileColours.some((c) => near(shot.pixels[0], c)),
      `corner shows a tile: ${shot.pixels[0]}`,
    ).toBe(true);
    expect(
      tileColours.some((c) => near(shot.pixels[1], c)),
      `corner shows a tile: ${shot.pixels[1]}`,
    ).toBe(true);
    // The pin's head stands 20 pixels above the point in the middle of the picture.
    expect(near(shot.pixels[2], hex('#ea4335'), 40), `marker head is red: ${shot.pixels[2]}`).toBe(true);
    // The picture is smaller than the view, so the zoom drops to show the same area: min(200 /
    // 412, 180 / 860) is about 0.209, its log2 about -2.26, and 15 - 2.26 = 12.74 is floored to
    // tile zoom 12. The length check is needed because `every` is true for an empty list.
    expect(
      tiles.requests.length > 0 && tiles.requests.every((t) => t.z === Math.floor(15 + Math.log2(Math.min(200 / 412, 180 / 860)))),
      JSON.stringify(tiles.requests.slice(0, 3)),
    ).toBe(true);
    await keepArtifact(ctx, page, base64, 'map-snapshot-tiles.png');
    expect(errors.map(String)).toStrictEqual([]);
  } finally {
    // The page closes before the tile service stops, so it cannot ask for tiles from a server that
    // is already gone.
    await close();
    await tiles.stop();
  }
});

test('map snapshot: the plain grid without a tile service, asking for nothing', async ({ ctx }) => {
  const { page, errors, close } = await newPage(ctx);
  try {
    const requests = [];
    // Attached after `newPage` has loaded the page, so the navigation itself is not counted and
    // the list can be expected to stay empty.
    page.on('request', (request) => requests.push(request.url()));
    const base64 = await page.evaluate(() =>
      window
        .load('platform/maps/MapSnapshot')
        .MapSnapshot.render(
          { center: { latitude: 0, longitude: 0 }, zoom: 2, viewWidth: 200, viewHeight: 180, marker: null, tileUrlTemplate: '' },
          { width: 200, height: 180, format: 'jpg', quality: 0.9 },
        ),
    );
    // The second point is 20 pixels above the middle, where the head of a pin would stand if a
    // marker were drawn.
    const shot = await inspect(page, base64, 'image/jpeg', [
      [3, 3],
      [100, 70],
    ]);
    expect([shot.width, shot.height]).toStrictEqual([200, 180]);
    expect(near(shot.pixels[0], hex('#ebe7df')), `grid background: ${shot.pixels[0]}`).toBe(true);
    // The check is negated, so the wide tolerance makes it stricter: some channel must be more
    // than 60 away from the marker's red. The background [235, 231, 223] differs by 164 in green
    // and passes.
    expect(near(shot.pixels[1], hex('#ea4335'), 60), 'no marker drawn').toBe(false);
    expect(requests).toStrictEqual([]);
    await keepArtifact(ctx, page, base64, 'map-snapshot-grid.png');
    expect(errors.map(String)).toStrictEqual([]);
  } finally {
    await close();
  }
});

test('photos: a large picture is resized on a canvas to fit 1280 as JPEG and read as base64', async ({ ctx }) => {
  const { page, errors, close } = await newPage(ctx);
  try {
    const result = await page.evaluate(async () => {
      const source = document.createElement('canvas');
      source.width = 4000;
      source.height = 3000;
      const context = source.getContext('2d');
      context.fillStyle = '#2060c0';
      context.fillRect(0, 0, 4000, 3000);
      const { photos } = window.load('platform/photos/photos.web');
      const resized = await photos.resize(source.toDataURL('image/png'), 1280, 1280, 'JPEG', 70);
      // `inspect` puts its own data-URL prefix in front of this value, so it has to be bare
      // base64.
      const base64 = await photos.readAsBase64(resized.path);
      // 'data:image/jpeg;base64,' is 23 characters long, so the slice keeps exactly the prefix and
      // leaves the picture data out of the comparison.
      return { resized: { width: resized.width, height: resized.height, mime: resized.mime, prefix: resized.uri.slice(0, 23) }, base64 };
    });
    // The smaller ratio decides and the proportions stay: min(1280 / 4000, 1280 / 3000) = 0.32,
    // which gives 1280 by 960.
    expect(result.resized).toStrictEqual({ width: 1280, height: 960, mime: 'image/jpeg', prefix: 'data:image/jpeg;base64,' });
    const shot = await inspect(page, result.base64, 'image/jpeg', [[640, 480]]);
    expect([shot.width, shot.height, shot.jpeg]).toStrictEqual([1280, 960, true]);
    expect(near(shot.pixels[0], hex('#2060c0')), `colour kept: ${shot.pixels[0]}`).toBe(true);
    expect(errors.map(String)).toStrictEqual([]);
  } finally {
    await close();
  }
});

test('share: WhatsApp opens its web link with the encoded message in a new window', async ({ ctx }) => {
  const { page, errors, close } = await newPage(ctx);
  try {
    const opened = await page.evaluate(async () => {
      const calls = [];
      // The stub records the call and opens nothing, so the test never reaches the real site. Its
      // non-null answer stands for a window that did open.
      window.open = (url, target) => {
        calls.push([url, target]);
        return { opener: window };
      };
      const { sharePlatform } = window.load('platform/share/sharePlatform.web');
      const result = await sharePlatform.shareToWhatsApp({ url: 'Gate 3 & 4\n\nhttps://www.google.com/maps/search/?api=1&query=24.7136,46.6753', message: '' });
      // `null` is what browsers return for a blocked pop-up. This stub records nothing, so `calls`
      // keeps the one entry of the first share. Both outcomes are mapped to a string, so a
      // rejection does not make `evaluate` throw.
      window.open = () => null;
      const blocked = await sharePlatform.shareToWhatsApp({ url: 'x', message: '' }).then(
        () => 'resolved',
        (e) => e.message,
      );
      return { calls, result, blocked };
    });
    // The '&' and '=' inside the message have to be escaped; left bare, the text would end at
    // 'Gate 3 ' and the rest would be read as further query parameters.
    expect(opened.calls).toStrictEqual([
      ['https://wa.me/?text=Gate%203%20%26%204%0A%0Ahttps%3A%2F%2Fwww.google.com%2Fmaps%2Fsearch%2F%3Fapi%3D1%26query%3D24.7136%2C46.6753', '_blank'],
    ]);
    expect(opened.result.success).toBe(true);
    expect(opened.blocked).toBe('The browser blocked the new window');
    expect(errors.map(String)).toStrictEqual([]);
  } finally {
    await close();
  }
});

test('photos: a gallery pick through the file input describes the chosen picture', async ({ ctx }) => {
  const { page, errors, close } = await newPage(ctx);
  try {
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      canvas.getContext('2d').fillRect(0, 0, 300, 200);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // The wait is registered before the pick starts, so the event cannot fire unheard.
    const chooser = page.waitForEvent('filechooser');
    // Not awaited yet: the pick settles only after a file has been set below, so awaiting it here
    // would hang the test.
    const picking = page.evaluate(async () => {
      const { photos } = window.load('platform/photos/photos.web');
      const media = await photos.pickFromGallery({ mediaType: 'photo' });
      const base64 = await photos.readAsBase64(media.path);
      return {
        width: media.width,
        height: media.height,
        mime: media.mime,
        fileName: media.fileName,
        blob: media.uri.startsWith('blob:'),
        length: base64.length,
      };
    });
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
    await fileChooser.setFiles({ name: 'door.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    const media = await picking;
    // The base64 read back is as long as the one the file was made from, which shows that the
    // picture was not re-encoded on the way.
    expect(media).toStrictEqual({ width: 300, height: 200, mime: 'image/png', fileName: 'door.png', blob: true, length: png.length });
    expect(errors.map(String)).toStrictEqual([]);
  } finally {
    await close();
  }
});

test('permissions and geolocation: a granted position is read, a refused one is "denied"', async ({ ctx }) => {
  const granted = await newPage(ctx, { permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } });
  try {
    const answer = await granted.page.evaluate(async () => {
      const { permissions } = window.load('platform/permissions/permissions.web');
      const { geolocation } = window.load('platform/geolocation/geolocation.web');
      const request = await permissions.request('location');
      const check = await permissions.check('location');
      const photo = await permissions.request('photo');
      // Both callbacks resolve the promise. A failure has no `coords`, so it shows up as a wrong
      // answer below instead of as a timeout.
      const position = await new Promise((resolve) => geolocation.getCurrentPosition(resolve, resolve, { timeout: 30000, maximumAge: 3000 }));
      return { request, check, photo, coords: position.coords && [position.coords.latitude, position.coords.longitude] };
    });
    expect(answer).toStrictEqual({ request: 'authorized', check: 'authorized', photo: 'authorized', coords: [24.7136, 46.6753] });
    expect(granted.errors.map(String)).toStrictEqual([]);
  } finally {
    await granted.close();
  }
  // A second context is used because permissions belong to the context; the granted one would
  // still answer with a position.
  const refused = await newPage(ctx);
  try {
    await refused.context.clearPermissions();
    const answer = await refused.page.evaluate(async () => {
      const { geolocation } = window.load('platform/geolocation/geolocation.web');
      const { permissions } = window.load('platform/permissions/permissions.web');
      // Here success resolves to `null`, which leaves `code` null and fails the comparison. Code 1
      // is PERMISSION_DENIED in the Geolocation standard.
      const failure = await new Promise((resolve) => geolocation.getCurrentPosition(() => resolve(null), resolve, { timeout: 30000, maximumAge: 0 }));
      return {
        code: failure && failure.code,
        request: await permissions.request('location'),
        android: await permissions.requestAndroid('android.permission.READ_CALL_LOG'),
      };
    });
    expect(answer).toStrictEqual({ code: 1, request: 'denied', android: 'denied' });
  } finally {
    await refused.close();
  }
});
