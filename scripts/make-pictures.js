'use strict';
/*
 * The app's pictures of itself, written into assets/images/app-specific/:
 *
 *   screenshot-<n>-<android|ios>-<en|ar>.png  the walkthrough's screenshots (540 x 960): the web build, with the
 *       local stand-ins and a few demo places, driven in Chromium through the home list (1), the create screen (2),
 *       the map picker (3) and the share screen (4), each screen framed in a phone;
 *   step-<n>-<en|ar>.png  the share-a-number tip's steps in the phone's own Phone app (480 x 800), drawn with the
 *       app's texts: the button names the tip's lines quote ("Share contact", "More", "Done").
 *
 * node scripts/make-pictures.js [--only walkthrough|tip]. Not part of npm test: run it when the screens change,
 * look at the pictures, and commit them.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { startLocalServices } = require('../local-services');
const { buildWeb, serveStatic, ROOT } = require('./web');
const { findChromium } = require('./chromium');
const { texts } = require('../e2e/appTables');
const { byId, readDoc, writeDoc, until, settled } = require('../e2e/pageHelpers');
const { ids } = require('../e2e/appTables');

/**
 * Both kinds of picture are written here, and the tip also reads the app's icon from this folder.
 */
const OUT = path.join(ROOT, 'assets', 'images', 'app-specific');
/**
 * Serves twice: as the position the browser reports to the app, and as the point around which the
 * demo places are laid out.
 */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/** The three sets the walkthrough's image tables name. */
const SETS = [
  { platform: 'android', lang: 'en', locale: 'en-US' },
  { platform: 'android', lang: 'ar', locale: 'ar-SA' },
  { platform: 'ios', lang: 'ar', locale: 'ar-SA' },
];

/**
 * The order counts: a place's index gives its id, its distance from the centre and the zoom of its
 * map picture, and the walkthrough waits for the name of the first one to know that the list is
 * drawn.
 */
const DEMO_PLACES = {
  en: [
    { name: 'Home', description: 'Third floor, apartment 7. Blue door next to the pharmacy' },
    { name: 'Work', description: 'Main entrance, ask for reception' },
    { name: "Grandma's house", description: 'White gate, behind the mosque' },
  ],
  ar: [
    { name: 'المنزل', description: 'الدور الثالث، شقة رقم ٧. الباب الأزرق بجانب الصيدلية' },
    { name: 'العمل', description: 'المدخل الرئيسي، اسأل الاستقبال' },
    { name: 'بيت الجدة', description: 'البوابة البيضاء خلف المسجد' },
  ],
};

/**
 * One of the app's own texts in one language. A name missing from the tables throws here, on
 * reading `lang` of undefined, so a renamed text stops the run instead of leaving a gap in a
 * picture.
 */
const t = (name, lang) => texts[name][lang];
/** The name a text quotes: the app or button the tip's line tells the user to press. */
const quoted = (name, lang) => (/"([^"]+)"/.exec(t(name, lang)) || [null, t(name, lang)])[1];
/**
 * Puts the PNG's bytes into the markup itself, so a page filled through `setContent` has no file
 * to load.
 */
const dataUrl = (file) => `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
/**
 * Covers text and double-quoted attributes; a single quote passes unchanged. For example, `A &
 * "B"` becomes `A &amp; &quot;B&quot;`.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Flags are emoji, which a system without an emoji font draws as boxes (the phones have one): the two flags the
 * pictures show are drawn in their place.
 */
const FLAGS = {
  '\u{1F1F8}\u{1F1E6}':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20"><rect width="30" height="20" fill="#006c35"/><rect x="7" y="12.5" width="16" height="1.4" rx=".7" fill="#fff"/><path d="M8 8.5h14M9 6.5h12" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/></svg>',
  '\u{1F1FA}\u{1F1F8}':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20"><rect width="30" height="20" fill="#fff"/><path d="M0 1.54h30M0 4.62h30M0 7.69h30M0 10.77h30M0 13.85h30M0 16.92h30M0 20h30" stroke="#b22234" stroke-width="1.54"/><rect width="13" height="10.77" fill="#3c3b6e"/></svg>',
};

/**
 * Works on the DOM behind the app's back, so it runs again before every shot. An element is
 * replaced only if it has no child elements and its whole trimmed text is one of the flags; a flag
 * inside a longer text stays. `FLAGS` is handed over as an argument because the callback runs in
 * the browser, where this module's constants do not exist. The em sizes follow the text: at a 20px
 * font the flag is 24 by 16.
 */
async function drawFlags(page) {
  await page.evaluate((flags) => {
    for (const element of document.querySelectorAll('div, span')) {
      const svg = element.children.length === 0 ? flags[element.textContent.trim()] : undefined;
      if (svg)
        element.innerHTML = `<img alt="" style="width:1.2em;height:0.8em;border-radius:2px;vertical-align:middle" src="data:image/svg+xml;base64,${btoa(svg)}">`;
    }
  }, FLAGS);
}

/** A map tile of the stand-in around the point, as the small map picture a saved place carries. */
async function mapPicture(template, point, zoom) {
  // The usual web map tiling: the world is a square of n by n tiles, so zoom 15 has 32768 on a
  // side.
  const n = 2 ** zoom;
  // Columns count eastwards from longitude -180. For Riyadh at zoom 15, (46.6753 + 180) / 360 *
  // 32768 is about 20632.5, so column 20632.
  const x = Math.floor(((point.longitude + 180) / 360) * n);
  const rad = (point.latitude * Math.PI) / 180;
  // Rows count southwards from the top edge, with the latitude stretched by the Mercator
  // projection, hence the logarithm. Riyadh at zoom 15 falls in row 14061. The result is the tile
  // that contains the point, so the point itself is seldom in the middle of the picture.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  const res = await fetch(template.replace('{z}', zoom).replace('{x}', x).replace('{y}', y));
  return Buffer.from(await res.arrayBuffer()).toString('base64');
}

async function demoPlaces(lang, template) {
  // A fixed time, so that the stored places carry the same dates on every run.
  const now = '2026-05-01T10:00:00+03:00';
  // The tiles are fetched side by side, yet `Promise.all` returns the places in the order of
  // `DEMO_PLACES`.
  return Promise.all(
    DEMO_PLACES[lang].map(async (place, index) => {
      // Moves each next place a little north and west, and its map one zoom level out, so the
      // pictures differ: the third lies at about 24.7336, 46.6513 and is drawn at zoom 13.
      const point = { latitude: RIYADH.latitude + index * 0.01, longitude: RIYADH.longitude - index * 0.012 };
      return {
        id: `demo-${index}`,
        ...place,
        ...point,
        mapSnapshotBase64: await mapPicture(template, point, 15 - index),
        createdAt: now,
        modifiedAt: now,
      };
    }),
  );
}

/** A phone around a screen: the picture is the phone alone on a transparent ground, 540 x 960. */
function framedHtml(screen, platform) {
  // The screen's opening is 438 by 898 on iOS and 442 by 902 on Android, narrower in proportion
  // than the 360 by 704 app page. `object-fit: cover` therefore scales by height: on iOS the
  // picture becomes about 459 wide and loses some 10 pixels on either side, while its top and
  // bottom stay whole.
  const ios = platform === 'ios';
  return `<!doctype html><html><body style="margin:0;background:transparent">
  <div id="phone" style="width:540px;height:960px;display:flex;align-items:center;justify-content:center">
    <div style="position:relative;width:470px;height:930px;border-radius:${ios ? 64 : 40}px;background:#111;box-shadow:0 6px 18px rgba(0,0,0,.35)">
      <div style="position:absolute;inset:${ios ? 16 : 14}px;border-radius:${ios ? 50 : 28}px;overflow:hidden;background:#fff">
        <img src="${screen}" style="display:block;width:100%;height:100%;object-fit:cover;object-position:top">
      </div>
      ${
        ios
          ? '<div style="position:absolute;top:16px;left:50%;transform:translateX(-50%);width:150px;height:30px;border-radius:0 0 18px 18px;background:#111"></div>'
          : '<div style="position:absolute;top:26px;left:50%;transform:translateX(-50%);width:12px;height:12px;border-radius:6px;background:#222"></div>'
      }
    </div>
  </div></body></html>`;
}

async function frame(browser, screenPng, platform, file) {
  // At scale 1 a CSS pixel is a picture pixel, so the 540 by 960 box gives a file of exactly that
  // size.
  const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  await page.setContent(framedHtml(`data:image/png;base64,${screenPng.toString('base64')}`, platform));
  // Waits for the embedded screenshot to be decoded; without this the phone could be captured with
  // an empty screen.
  await page.locator('img').evaluate((img) => img.decode());
  // `omitBackground` takes away the browser's white page, which together with the transparent body
  // leaves the corners around the phone clear.
  await page.locator('#phone').screenshot({ path: file, omitBackground: true });
  await page.close();
}

/** Drives the app through its four screens in one language and frames each screen. */
async function walkthroughSet(browser, appUrl, template, set) {
  const { lang, locale, platform } = set;
  // Each set gets its own context, and with it empty storage: the wait below for an opening count
  // of 1 depends on that. The viewport at scale 2 gives screenshots of 720 by 1408, more than the
  // frame shows, so they are scaled down and stay sharp.
  const context = await browser.newContext({
    locale,
    viewport: { width: 360, height: 704 },
    deviceScaleFactor: 2,
    permissions: ['geolocation'],
    geolocation: RIYADH,
  });
  context.setDefaultTimeout(60000);
  const page = await context.newPage();
  // The raw screenshots by screen number, kept in memory until the app's context is closed and
  // they are framed.
  const shots = {};
  // The order matters: dropping the focus may make the app redraw, so the page settles after it,
  // and the flags are drawn last, since a later redraw could bring the emoji back.
  const take = async (n) => {
    // No focus ring in the picture.
    await page.evaluate(() => document.activeElement && document.activeElement.blur());
    await settled(page);
    await drawFlags(page);
    shots[n] = await page.screenshot();
  };
  await page.goto(appUrl);
  await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
  // Waits until the first start has stored its opening count, so that the demo places are not
  // written, nor the page reloaded, in the middle of that start.
  await until('the first opening counted', async () => (await readDoc(page, 'AppStore'))?.includes('"numberOfTimesAppOpened":1'));
  await writeDoc(page, 'LocationStore', JSON.stringify({ locationList: await demoPlaces(lang, template) }));
  // Starts the app again on the stored places; the first one's name showing up proves that they
  // were read.
  await page.reload();
  await page.getByText(DEMO_PLACES[lang][0].name, { exact: true }).first().waitFor({ state: 'visible' });
  await take(1);

  // The name is typed for the picture but the place is not saved, so the list keeps the demo
  // places alone.
  await byId(page, ids.HomeScreen.floatingButton).click();
  await page.getByTestId(ids.CreateLocationScreen.locationNameTextInput).fill(lang === 'ar' ? 'النادي' : 'The club');
  await take(2);

  await byId(page, ids.CreateLocationScreen.selectLocationButton).click();
  await page.getByTestId(ids.SelectLocationScreen.mapView).waitFor({ state: 'visible' });
  // The map view is there before the position is known. Waiting for this text to go keeps the
  // locating message out of the picture; the wait also passes at once if the text is already gone.
  await page.getByText(`${t('LOCATING_YOUR_LOCATION', lang)}...`).waitFor({ state: 'hidden' });
  await take(3);

  // Loads the app afresh rather than stepping back through the map and create screens. The demo
  // places survive, as the context keeps its storage.
  await page.goto(appUrl);
  await page.getByText(DEMO_PLACES[lang][0].name, { exact: true }).first().waitFor({ state: 'visible' });
  // Several places offer the same button, so `first()` picks one; without it the click would fail
  // on more than one match.
  await page.getByText(t('SHARE_LOCATION', lang), { exact: true }).first().click();
  await page.getByText(t('UNSAVED_PHONE_NUMBER', lang), { exact: true }).click();
  await byId(page, ids.ShareWithoutSavedNumberScreen.rootView).waitFor({ state: 'visible' });
  await page.getByTestId(`${ids.ShareWithoutSavedNumberScreen.prefix}phoneNumber-input`).fill(lang === 'ar' ? '٠٥٠١٢٣٤٥٦٧' : '2015550123');
  await take(4);
  await context.close();

  // Framing needs nothing but the buffers and the browser, so it can follow the closing of the
  // context.
  for (const n of [1, 2, 3, 4]) {
    const file = path.join(OUT, `screenshot-${n}-${platform}-${lang}.png`);
    await frame(browser, shots[n], platform, file);
    console.log(`wrote ${path.relative(ROOT, file)}`);
  }
}

async function makeWalkthrough(browser) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-pictures-'));
  const services = await startLocalServices({ dataDir });
  const outDir = path.join(dataDir, 'web');
  try {
    await buildWeb({ env: services.env, outDir, logFile: path.join(dataDir, 'web-build.log'), cacheDir: path.join(dataDir, 'metro-cache') });
    // Port 0 by convention lets the system choose a free port, so the address is taken from
    // `web.url`.
    const web = await serveStatic(outDir, 0);
    try {
      for (const set of SETS) await walkthroughSet(browser, web.url, services.env.EXPO_PUBLIC_MAP_TILE_URL, set);
    } finally {
      await new Promise((resolve) => web.server.close(resolve));
    }
  } finally {
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/* ----- the tip: the Phone app's steps ----- */

const GREEN = '#25d366';
const BLUE = '#007aff';

/** The Phone app's own words, which the tip's lines do not quote. */
const PHONE_WORDS = {
  en: {
    recents: 'Recents',
    all: 'All',
    missed: 'Missed',
    unknown: 'Unknown caller',
    mobile: 'mobile',
    call: 'call',
    message: 'message',
    sendMessage: 'Send Message',
    shareLocation: 'Share My Location',
    today: 'Today',
    apps: 'Apps',
    cancel: 'Cancel',
  },
  ar: {
    recents: 'الأخيرة',
    all: 'الكل',
    missed: 'الفائتة',
    unknown: 'متصل غير معروف',
    mobile: 'جوال',
    call: 'اتصال',
    message: 'رسالة',
    sendMessage: 'إرسال رسالة',
    shareLocation: 'مشاركة موقعي',
    today: 'اليوم',
    apps: 'التطبيقات',
    cancel: 'إلغاء',
  },
};

/** Icons drawn here: the system may have no emoji font. */
const PERSON =
  '<svg viewBox="0 0 24 24" width="60%" height="60%"><circle cx="12" cy="8.5" r="4.5" fill="#fff"/><path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill="#fff"/></svg>';
const INFO = `<svg viewBox="0 0 24 24" width="28" height="28"><circle cx="12" cy="12" r="10" fill="none" stroke="${BLUE}" stroke-width="2"/><rect x="11" y="10" width="2" height="7" fill="${BLUE}"/><circle cx="12" cy="7" r="1.4" fill="${BLUE}"/></svg>`;
/**
 * Sized in percent, like the person above, so the box around it decides: in the 66px app tile the
 * bubble is about 40px wide. It needs a parent with a fixed size.
 */
const BUBBLE =
  '<svg viewBox="0 0 24 24" width="60%" height="60%"><path d="M12 3C6.5 3 2 6.6 2 11c0 2.4 1.3 4.5 3.4 6L4.5 21l4.2-2.4c1 .3 2.1.4 3.3.4 5.5 0 10-3.6 10-8s-4.5-8-10-8z" fill="#fff"/></svg>';

/** A ring around the control the step presses. */
const TAP = `<span style="position:absolute;inset:-10px;border:5px solid ${GREEN};border-radius:18px;box-shadow:0 0 0 8px rgba(37,211,102,.25)"></span>`;

/**
 * Draws the phone around a step. `body` goes in as markup, so the callers escape their texts. The
 * page direction mirrors the rows for Arabic, while the status bar is held left to right. The
 * inner screen, 392 by 752, is positioned, which makes it the box that a step's absolute layers
 * are measured from.
 */
function tipPage(lang, body) {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${lang}" dir="${dir}"><body style="margin:0;background:transparent;font-family:'Noto Sans','Noto Sans Arabic','DejaVu Sans',sans-serif">
  <div id="shot" style="width:480px;height:800px;display:flex;align-items:center;justify-content:center">
    <div style="position:relative;width:420px;height:780px;border-radius:56px;background:#111;box-shadow:0 4px 14px rgba(0,0,0,.3)">
      <div style="position:absolute;inset:14px;border-radius:44px;overflow:hidden;background:#f2f2f7;color:#000;font-size:22px">
        <div style="height:44px;display:flex;align-items:center;justify-content:space-between;padding:0 34px;font-size:17px;font-weight:600;direction:ltr"><span>9:41</span><span>●●●</span></div>
        ${body}
      </div>
      <div style="position:absolute;top:14px;left:50%;transform:translateX(-50%);width:140px;height:28px;border-radius:0 0 16px 16px;background:#111"></div>
    </div>
  </div></body></html>`;
}

/**
 * `position:relative` is needed by the tap ring, which is absolute and would otherwise surround a
 * larger box than the row. `content` is markup and is not escaped here.
 */
const row = (content, extra = '') =>
  `<div style="position:relative;display:flex;align-items:center;gap:14px;padding:16px 22px;background:#fff;border-bottom:1px solid #ddd;${extra}">${content}</div>`;

/**
 * The share sheet at the foot of the screen, with the ring on the app at `tapIndex`. An app's
 * picture is its `img` if it has one, else its `svg`, else its escaped `glyph`. Four tiles of 84px
 * take 336 of the 372 available, so one more would no longer fit at that width.
 */
function sheet(lang, apps, tapIndex, words) {
  const icons = apps
    .map(
      (app, index) => `<div style="display:flex;flex-direction:column;align-items:center;gap:8px;width:84px">
        <div style="position:relative;width:66px;height:66px;border-radius:16px;background:${app.bg};display:flex;align-items:center;justify-content:center;color:#fff;font-size:30px;overflow:visible">
          ${app.img ? `<img src="${app.img}" style="width:66px;height:66px;border-radius:16px">` : (app.svg ?? escapeHtml(app.glyph))}${index === tapIndex ? TAP : ''}
        </div>
        <div style="font-size:15px;text-align:center;color:#333">${escapeHtml(app.name)}</div>
      </div>`,
    )
    .join('');
  // The number is set left to right so that its plus sign stays in front in the Arabic picture
  // too.
  return `<div style="position:absolute;inset:auto 0 0 0;height:360px;background:#fff;border-radius:22px 22px 0 0;box-shadow:0 -4px 16px rgba(0,0,0,.2)">
    <div style="display:flex;align-items:center;gap:14px;padding:20px 22px;border-bottom:1px solid #eee">
      <div style="width:52px;height:52px;border-radius:26px;background:#c7c7cc;display:flex;align-items:center;justify-content:center;color:#fff;font-size:26px">${PERSON}</div>
      <div><div style="font-weight:600">${escapeHtml(words.unknown)}</div><div style="color:#888;font-size:17px;direction:ltr;text-align:start">+966 50 123 4567</div></div>
    </div>
    <div style="display:flex;justify-content:space-around;padding:24px 10px">${icons}</div>
    <div style="margin:0 22px;padding:16px;border-radius:14px;background:#f2f2f7;text-align:center;color:${BLUE};font-weight:600">${escapeHtml(words.cancel)}</div>
  </div>`;
}

/**
 * Builds the bodies of the six steps, keyed by the number that ends up in the file name. The words
 * to press come from the tip's own texts through `quoted`, so pictures and instructions agree; the
 * rest comes from `PHONE_WORDS`.
 */
function tipSteps(lang) {
  const words = PHONE_WORDS[lang];
  const appName = t('APP_NAME', lang);
  const appIcon = dataUrl(path.join(OUT, 'app-icon.png'));
  // With `tapShare` the share row carries the ring, as in step 2. Steps 3 and 6 reuse the card
  // without it, as the background behind the sheet.
  const contactCard = (tapShare) => `
    <div style="padding:18px 22px;display:flex;flex-direction:column;align-items:center;gap:10px;background:#fff">
      <div style="width:96px;height:96px;border-radius:48px;background:#c7c7cc;display:flex;align-items:center;justify-content:center;font-size:48px;color:#fff">${PERSON}</div>
      <div style="font-size:28px;direction:ltr">+966 50 123 4567</div>
      <div style="display:flex;gap:18px">${[words.message, words.call].map((w) => `<div style="padding:10px 18px;border-radius:12px;background:#f2f2f7;color:${BLUE};font-size:17px">${escapeHtml(w)}</div>`).join('')}</div>
    </div>
    <div style="height:18px"></div>
    ${row(`<span style="color:${BLUE}">${escapeHtml(words.sendMessage)}</span>`)}
    ${row(`<span style="color:${BLUE}">${escapeHtml(quoted('PRESS_SHARE_CONTACT', lang))}</span>${tapShare ? TAP : ''}`)}
    ${row(`<span style="color:${BLUE}">${escapeHtml(words.shareLocation)}</span>`)}`;
  // `withApp` swaps the third tile: Messages before the app has been switched on, the app itself
  // afterwards. The positions stay put, so index 2 is the app in step 6 and index 3 is the "More"
  // button in step 3.
  const apps = (tapIndex, withApp) =>
    sheet(
      lang,
      [
        { name: 'WhatsApp', bg: GREEN, glyph: '✆' },
        { name: lang === 'ar' ? 'البريد' : 'Mail', bg: BLUE, glyph: '✉' },
        withApp ? { name: appName, bg: '#fff', img: appIcon } : { name: lang === 'ar' ? 'الرسائل' : 'Messages', bg: '#34c759', svg: BUBBLE },
        { name: quoted('PRESS_MORE', lang), bg: '#e5e5ea', glyph: '•••' },
      ],
      tapIndex,
      words,
    );
  // The app is the third row, known by its index; the other two are drawn switched on. Step 4
  // shows it off with the ring on its switch, step 5 shows it on with the ring on "Done". The
  // logical insets put the knob on the correct side in both directions.
  const appList = (tapSwitch, tapDone, on) => `
    <div style="position:relative;display:flex;align-items:center;justify-content:space-between;padding:14px 22px;background:#fff;border-bottom:1px solid #ddd">
      <span style="font-weight:600">${escapeHtml(words.apps)}</span>
      <span style="position:relative;color:${BLUE};font-weight:600">${escapeHtml(quoted('PRESS_DONE', lang))}${tapDone ? TAP : ''}</span>
    </div>
    ${['WhatsApp', lang === 'ar' ? 'البريد' : 'Mail', appName]
      .map((name, index) => {
        const isApp = index === 2;
        const checked = isApp ? on : true;
        const toggle = `<span style="position:relative;margin-inline-start:auto;width:62px;height:36px;border-radius:18px;background:${checked ? '#34c759' : '#e5e5ea'};display:inline-block">
            <span style="position:absolute;top:3px;${checked ? 'inset-inline-end' : 'inset-inline-start'}:3px;width:30px;height:30px;border-radius:15px;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.3)"></span>${isApp && tapSwitch ? TAP : ''}</span>`;
        const icon = isApp
          ? `<img src="${appIcon}" style="width:40px;height:40px;border-radius:10px">`
          : `<span style="width:40px;height:40px;border-radius:10px;background:${index === 0 ? GREEN : BLUE};display:inline-block"></span>`;
        return row(`${icon}<span>${escapeHtml(name)}</span>${toggle}`);
      })
      .join('')}`;
  // Shades what lies below the status bar: the 44px here must match the bar's height in `tipPage`.
  // The sheet is placed inside this layer and so sits at its bottom edge.
  const dim = (content) => `<div style="position:absolute;inset:44px 0 0 0;background:rgba(0,0,0,.25)">${content}</div>`;
  // The steps follow one another: the info button of a recent call, the share row, "More", the
  // app's switch, "Done", and at last the app in the sheet.
  return {
    1: `<div style="padding:8px 22px 12px;font-size:34px;font-weight:700">${escapeHtml(words.recents)}</div>
      <div style="display:flex;gap:0;margin:0 22px 12px;border-radius:9px;background:#e3e3e8;padding:2px;width:220px;font-size:15px">
        <span style="flex:1;text-align:center;padding:6px;border-radius:7px;background:#fff">${escapeHtml(words.all)}</span><span style="flex:1;text-align:center;padding:6px">${escapeHtml(words.missed)}</span>
      </div>
      ${row(`<div style="flex:1"><div style="font-weight:600;direction:ltr;text-align:start">+966 50 123 4567</div><div style="color:#888;font-size:16px">${escapeHtml(words.mobile)}</div></div><span style="color:#888;font-size:16px">${escapeHtml(words.today)}</span><span style="position:relative;display:flex;width:30px;justify-content:center">${INFO}${TAP}</span>`)}
      ${['+966 55 987 6543', '+966 11 222 3333', '+966 56 444 1212']
        .map((n) =>
          row(
            `<div style="flex:1"><div style="direction:ltr;text-align:start">${n}</div><div style="color:#888;font-size:16px">${escapeHtml(words.mobile)}</div></div><span style="color:#888;font-size:16px">${escapeHtml(words.today)}</span><span style="display:flex;width:30px;justify-content:center">${INFO}</span>`,
          ),
        )
        .join('')}`,
    2: contactCard(true),
    3: contactCard(false) + dim(apps(3, false)),
    4: appList(true, false, false),
    5: appList(false, true, true),
    6: contactCard(false) + dim(apps(2, true)),
  };
}

async function makeTip(browser) {
  for (const lang of ['en', 'ar']) {
    const steps = tipSteps(lang);
    // The keys come in ascending order as strings, which serve both to look up the step and to
    // name its file.
    for (const n of Object.keys(steps)) {
      const page = await browser.newPage({ viewport: { width: 480, height: 800 }, deviceScaleFactor: 1 });
      await page.setContent(tipPage(lang, steps[n]));
      // Waits for the app's icon where a step shows it. The drawings are inline SVG and not in
      // `document.images`, so a step without the icon passes at once.
      await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
      const file = path.join(OUT, `step-${n}-${lang}.png`);
      await page.locator('#shot').screenshot({ path: file, omitBackground: true });
      await page.close();
      console.log(`wrote ${path.relative(ROOT, file)}`);
    }
  }
}

async function main() {
  // Without the option, or with no word after it, `only` is empty and both kinds are made.
  const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    if (!only || only === 'tip') await makeTip(browser);
    if (!only || only === 'walkthrough') await makeWalkthrough(browser);
  } finally {
    // Runs after a failure as well, so no Chromium process is left behind.
    await browser.close();
  }
}

// A failure ends with exit code 1, so a calling script notices it; pictures written before that
// point stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
