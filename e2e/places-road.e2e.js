'use strict';
/*
 * The road of a saved place in the browser: create it (a point picked on the map, a name, a
 * photo through the file input, a description), see it on the home list and after a reload, find
 * it in the GraphQL and storage stand-ins, then share it to a saved contact through WhatsApp.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, readPlaces, until, untilMapLocated, settled } = require('./pageHelpers');

const PHOTO = path.join(__dirname, 'fixtures', 'place-photo.png');
const START = { latitude: 24.7136, longitude: 46.6753 };
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/** The app's texts in one language; the first step's number is written in that language's digits. */
const textsIn = (lang, one) => ({
  selectThisLocation: tables.SELECT_THIS_LOCATION[lang],
  locating: `${tables.LOCATING_YOUR_LOCATION[lang]}...`,
  choosePhoto: tables.CHOOSE_EXISTING_PHOTO[lang],
  descriptionPlaceholder: tables.FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7[lang],
  createLocation: tables.CREATE_LOCATION[lang],
  shareLocation: tables.SHARE_LOCATION[lang],
  savedContact: tables.SAVED_CONTACT[lang],
  firstStep: `${one}. ${tables.SELECT_LOCATION[lang]}`,
});

/** The app's texts, and what the user types, in each language. */
const texts = {
  'en-US': { ...textsIn('en', '1'), name: 'Grandma house', description: 'Blue door, second floor' },
  'ar-SA': { ...textsIn('ar', '١'), name: 'بيت الجدة', description: 'الباب الأزرق، الدور الثاني' },
};

async function countObjects(ctx) {
  const all = await ctx.objects();
  return (Array.isArray(all) ? all : all.objects || []).length;
}

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

for (const locale of Object.keys(texts)) {
  test(`creates a place, keeps it over a reload, records it and shares it to a saved contact (${locale})`, async ({ ctx }) => {
    const text = texts[locale];
    const photosBefore = await countObjects(ctx);
    const { context, page, errors } = await ctx.openApp({ locale });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
    await shot(ctx, page, `places-home-empty-${locale}`);
    // The first opening brings up the onboarding over the home screen: closed as a user would.
    await ctx.dismissOnboarding(page);

    // Create: the map picker first.
    await byId(page, ids.HomeScreen.createLocationButton).click();
    await page.getByText(text.firstStep, { exact: true }).waitFor({ state: 'visible' });
    await byId(page, ids.CreateLocationScreen.selectLocationButton).click();
    const map = page.getByTestId(ids.SelectLocationScreen.mapView);
    // The map moves to the device's position once it is found.
    await untilMapLocated(page, ids.SelectLocationScreen.mapView, START, text.locating);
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
    await page.getByTestId(ids.CreateLocationScreen.locationNameTextInput).fill(text.name);
    const pictures = page.locator('img[src^="data:image"], [style*="data:image"]');
    const picturesBefore = await pictures.count();
    const chooser = page.waitForEvent('filechooser');
    await byId(page, ids.CreateLocationScreen.addPhotoButton).click();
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
    await until('the place stored', async () => (await readPlaces(page))?.locationList.find((p) => p.name === text.name));
    await page.reload();
    await page.getByText(text.name, { exact: true }).waitFor({ state: 'visible' });
    await page.getByText(text.description, { exact: true }).waitFor({ state: 'visible' });

    // The backend has the place, and the storage its photo.
    const stored = (await readPlaces(page)).locationList.find((p) => p.name === text.name);
    const records = await until('the createLocation record', async () =>
      (await ctx.records('createLocation')).filter((r) => (r.input || r.variables?.input || r).id === stored.id),
    );
    const input = records[0].input || records[0].variables?.input || records[0];
    expect(input.name).toBe(text.name);
    expect(input.description).toBe(text.description);
    expect(input.latitude).toBe(stored.latitude);
    expect(input.longitude).toBe(stored.longitude);
    // The map was dragged left and down from the device's position: the point under the marker lies east and north of it.
    expect(input.latitude - START.latitude, `picked latitude ${input.latitude}`).toBeGreaterThan(0);
    expect(input.latitude - START.latitude, `picked latitude ${input.latitude}`).toBeLessThan(0.01);
    expect(input.longitude - START.longitude, `picked longitude ${input.longitude}`).toBeGreaterThan(0);
    expect(input.longitude - START.longitude, `picked longitude ${input.longitude}`).toBeLessThan(0.01);
    expect(input.createdAt).toMatch(STAMP);
    expect(input.modifiedAt).toBe(input.createdAt);
    expect(input).not.toHaveProperty('imageBase64');
    expect(input).not.toHaveProperty('mapSnapshotBase64');
    const objects = await until('the photo in storage', async () => {
      const all = await ctx.objects();
      const list = Array.isArray(all) ? all : all.objects || [];
      return list.length > photosBefore ? list : null;
    });
    expect(
      objects.some((key) => /\/public\/[0-9a-f-]{36}\.png$/.test(key)),
      JSON.stringify(objects),
    ).toBe(true);

    // Share to a saved contact: WhatsApp's link carries the message; the share is recorded.
    const sharesBefore = (await ctx.records('createShare')).length;
    const opened = [];
    await context.route(/^https:\/\/wa\.me\//, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' });
    });
    const popup = context.waitForEvent('page');
    await byId(page, ids.HomeScreen.rootView).getByText(text.shareLocation, { exact: true }).click();
    await page.getByText(text.savedContact, { exact: true }).waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `places-share-dialog-${locale}`);
    await page.getByText(text.savedContact, { exact: true }).click();
    const whatsapp = await popup;
    await until('the WhatsApp link requested', () => opened.length > 0);
    const link = new URL(opened[0]);
    expect(link.host).toBe('wa.me');
    const message = link.searchParams.get('text');
    expect(message).toBe(`${text.description}\n\nhttps://www.google.com/maps/search/?api=1&query=${stored.latitude},${stored.longitude}`);
    const shares = await until('the createShare record', async () => {
      const all = await ctx.records('createShare');
      return all.length > sharesBefore ? all.slice(sharesBefore) : null;
    });
    const share = shares[0].input || shares[0].variables?.input || shares[0];
    expect(share.typeOfShare).toBe('WITH_SAVED_CONTACT');
    expect(share.location).toBe(stored.id);
    expect(share).not.toHaveProperty('phoneNumber');
    expect(share.sharedAt).toMatch(STAMP);
    await whatsapp.close();
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
