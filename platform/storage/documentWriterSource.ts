/*
 * The script of the web storage's document writer, run in a Worker made from this text (so it
 * stays plain ES2017 with no imports). It keeps the item texts of each key's document, joins
 * the document from the order it is sent and puts it into the same IndexedDB store the main
 * thread reads ("pinsend" / "key-value").
 *
 * Message in: { seq, key, order, texts } where texts is [id, text, id, text, ...] to keep and
 * order (null: keep only) lists literal strings and item ids. Answer: { seq } once the
 * document is stored, or { seq, error } when it is not.
 */
export const documentWriterSource = `
var DB_NAME = 'pinsend';
var STORE_NAME = 'key-value';
var held = new Map();
var dbPromise = null;

function openDb() {
  if (dbPromise) return dbPromise;
  dbPromise = new Promise(function (resolve, reject) {
    var request = indexedDB.open(DB_NAME);
    request.onupgradeneeded = function () { request.result.createObjectStore(STORE_NAME); };
    request.onsuccess = function () {
      var db = request.result;
      db.onclose = function () { dbPromise = null; };
      db.onversionchange = function () { db.close(); dbPromise = null; };
      resolve(db);
    };
    request.onerror = function () { dbPromise = null; reject(request.error); };
  });
  return dbPromise;
}

function put(key, text) {
  return openDb().then(function (db) {
    return new Promise(function (resolve, reject) {
      var tx = db.transaction(STORE_NAME, 'readwrite');
      tx.objectStore(STORE_NAME).put(text, key);
      tx.oncomplete = function () { resolve(); };
      tx.onabort = tx.onerror = function () { reject(tx.error || new Error('the write was aborted')); };
    });
  });
}

self.onmessage = function (event) {
  var message = event.data;
  var texts = held.get(message.key);
  if (!texts) {
    texts = new Map();
    held.set(message.key, texts);
  }
  for (var i = 0; i + 1 < message.texts.length; i += 2) texts.set(message.texts[i], message.texts[i + 1]);
  if (!message.order) return;
  var out = new Array(message.order.length);
  var kept = new Map();
  for (var j = 0; j < message.order.length; j++) {
    var part = message.order[j];
    if (typeof part === 'number') {
      var text = texts.get(part);
      if (text === undefined) {
        self.postMessage({ seq: message.seq, error: 'a part of the document is missing' });
        return;
      }
      kept.set(part, text);
      out[j] = text;
    } else {
      out[j] = part;
    }
  }
  held.set(message.key, kept);
  var whole = out.join('');
  out = null;
  try {
    put(message.key, whole).then(
      function () { self.postMessage({ seq: message.seq }); },
      function (error) { self.postMessage({ seq: message.seq, error: String((error && error.message) || error) }); }
    );
  } catch (error) {
    self.postMessage({ seq: message.seq, error: String((error && error.message) || error) });
  }
};
`;
