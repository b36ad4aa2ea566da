'use strict';
/*
 * The road of a saved place in the browser: create it (a point picked on the map, a name, a
 * photo through the file input, a description), see it on the home list and after a reload, find
 * it in the GraphQL and storage stand-ins, then share it to a saved contact through WhatsApp.
 */
const { byId, readDoc, until, untilMapLocated, settled } = require('./pageHelpers');
const path = require('path');

const PHOTO = path.join(__dirname, 'fixtures', 'place-photo.png');
const START = { latitude: 24.7136, longitude: 46.6753 };
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

const texts = {
  'en-US': {
    newLocation: 'New location',
    selectLocation: 'Select location',
    selectThisLocation: 'Select this location',
    locating: 'Locating your location...',
    choosePhoto: 'Choose existing photo',
    descriptionPlaceholder: 'For example, the third floor, apartment number 7',
    createLocation: 'Create location',
    shareLocation: 'Share location',
    savedContact: 'Saved contact',
    firstStep: '1. Select location',
    name: 'Grandma house',
    description: 'Blue door, second floor',
  },
  'ar-SA': {
    newLocation: 'موقع جديد',
    selectLocation: 'اختيار الموقع',
    selectThisLocation: 'اختيار هذا الموقع',
    locating: 'جاري تحديد موقعك...',
    choosePhoto: 'اختار صورة من الجهاز',
    descriptionPlaceholder: 'على سبيل المثال، الدور الثالث، شقة رقم ٧',
    createLocation: 'انشاء موقع',
    shareLocation: 'مشاركة الموقع',
    savedContact: 'جهة اتصال محفوظة',
    firstStep: '١. اختيار الموقع',
    name: 'بيت الجدة',
    description: 'الباب الأزرق، الدور الثاني',
  },
};

async function countObjects(ctx) {
  const all = await ctx.objects();
  return (Array.isArray(all) ? all : all.objects || []).length;
}

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

module.exports = {
  async 'creates a place, keeps it over a reload, records it and shares it to a saved contact'(ctx, assert) {
    for (const locale of Object.keys(texts)) {
      const text = texts[locale];
      const photosBefore = await countObjects(ctx);
      const { context, page, errors } = await ctx.openApp({ locale });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(START);
      await byId(page, 'home_screen_rootView').waitFor({ state: 'visible' });
      await shot(ctx, page, `places-home-empty-${locale}`);
      // The first opening brings up the onboarding over the home screen: closed as a user would.
      await ctx.dismissOnboarding(page);

      // Create: the map picker first.
      await byId(page, 'home_screen_createLocationButton').click();
      await page.getByText(text.firstStep, { exact: true }).waitFor({ state: 'visible' });
      await byId(page, 'create_location_screen_selectLocationButton').click();
      const map = page.getByTestId('select_location_screen_mapView');
      // The map moves to the device's position once it is found.
      await untilMapLocated(page, 'select_location_screen_mapView', START, text.locating);
      await settled(page);
      await shot(ctx, page, `places-map-picker-${locale}`);
      const box = await map.boundingBox();
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.x - 6 * i, from.y + 4 * i);
      await page.mouse.up();
      await shot(ctx, page, `places-map-picker-moved-${locale}`);
      await page.getByText(text.selectThisLocation, { exact: true }).click();
      await map.waitFor({ state: 'detached' });

      // The name, a photo through the file input, a description.
      await settled(page);
      await shot(ctx, page, `places-create-top-${locale}`);
      await page.getByTestId('create_location_screen_locationNameTextInput').fill(text.name);
      const pictures = page.locator('img[src^="data:image"], [style*="data:image"]');
      const picturesBefore = await pictures.count();
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'create_location_screen_addPhotoButton').click();
      await page.getByText(text.choosePhoto, { exact: true }).click();
      await (await chooser).setFiles(PHOTO);
      await until('the photo shown', async () => (await pictures.count()) > picturesBefore);
      await page.getByPlaceholder(text.descriptionPlaceholder).fill(text.description);
      await settled(page);
      await shot(ctx, page, `places-create-${locale}`);
      await page.getByText(text.createLocation, { exact: true }).click();

      // The home list shows it, also after a reload.
      await page.getByText(text.name, { exact: true }).waitFor({ state: 'visible' });
      await settled(page);
      await shot(ctx, page, `places-home-list-${locale}`);
      await until('the place stored', async () => (await readDoc(page, 'LocationStore'))?.includes(text.name));
      await page.reload();
      await page.getByText(text.name, { exact: true }).waitFor({ state: 'visible' });
      await page.getByText(text.description, { exact: true }).waitFor({ state: 'visible' });

      // The backend has the place, and the storage its photo.
      const stored = JSON.parse(await readDoc(page, 'LocationStore')).locationList.find((p) => p.name === text.name);
      const records = await until('the createLocation record', async () =>
        (await ctx.records('createLocation')).filter((r) => (r.input || r.variables?.input || r).id === stored.id),
      );
      const input = records[0].input || records[0].variables?.input || records[0];
      assert.strictEqual(input.name, text.name);
      assert.strictEqual(input.description, text.description);
      assert.strictEqual(input.latitude, stored.latitude);
      assert.strictEqual(input.longitude, stored.longitude);
      // The map was dragged left and down from the device's position: the point under the marker lies east and north of it.
      assert.ok(input.latitude > START.latitude && input.latitude - START.latitude < 0.01, `picked latitude ${input.latitude}`);
      assert.ok(input.longitude > START.longitude && input.longitude - START.longitude < 0.01, `picked longitude ${input.longitude}`);
      assert.match(input.createdAt, STAMP);
      assert.strictEqual(input.modifiedAt, input.createdAt);
      assert.ok(!('imageBase64' in input) && !('mapSnapshotBase64' in input));
      const objects = await until('the photo in storage', async () => {
        const all = await ctx.objects();
        const list = Array.isArray(all) ? all : all.objects || [];
        return list.length > photosBefore ? list : null;
      });
      assert.ok(objects.some((key) => /\/public\/[0-9a-f-]{36}\.png$/.test(key)), JSON.stringify(objects));

      // Share to a saved contact: WhatsApp's link carries the message; the share is recorded.
      const sharesBefore = (await ctx.records('createShare')).length;
      const opened = [];
      await context.route(/^https:\/\/wa\.me\//, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' });
      });
      const popup = context.waitForEvent('page');
      await byId(page, 'home_screen_rootView').getByText(text.shareLocation, { exact: true }).click();
      await page.getByText(text.savedContact, { exact: true }).waitFor({ state: 'visible' });
      await settled(page);
      await shot(ctx, page, `places-share-dialog-${locale}`);
      await page.getByText(text.savedContact, { exact: true }).click();
      const whatsapp = await popup;
      await until('the WhatsApp link requested', () => opened.length > 0);
      const link = new URL(opened[0]);
      assert.strictEqual(link.host, 'wa.me');
      const message = link.searchParams.get('text');
      assert.strictEqual(
        message,
        `${text.description}\n\nhttps://www.google.com/maps/search/?api=1&query=${stored.latitude},${stored.longitude}`,
      );
      const shares = await until('the createShare record', async () => {
        const all = await ctx.records('createShare');
        return all.length > sharesBefore ? all.slice(sharesBefore) : null;
      });
      const share = shares[0].input || shares[0].variables?.input || shares[0];
      assert.strictEqual(share.typeOfShare, 'WITH_SAVED_CONTACT');
      assert.strictEqual(share.location, stored.id);
      assert.ok(!('phoneNumber' in share));
      assert.match(share.sharedAt, STAMP);
      await whatsapp.close();
      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
