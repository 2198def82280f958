// @ts-check
/**
 * Collects, inside the page, the text of everything the page has stored: local and session
 * storage, cookies and every record of every IndexedDB database (binary values decoded as UTF-8).
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export function storedTexts(page) {
  return page.evaluate(async () => {
    /** @type {string[]} */
    const texts = [];
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i) ?? '';
        texts.push(`${key}=${area.getItem(key)}`);
      }
    }
    texts.push(document.cookie);
    const decoder = new TextDecoder('utf-8', { fatal: false });
    /** @param {unknown} value */
    const collect = (value) => {
      if (value === null || value === undefined) return;
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer) texts.push(decoder.decode(new Uint8Array(value)));
      else if (ArrayBuffer.isView(value))
        texts.push(decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)));
      else if (typeof value === 'object' && !(value instanceof CryptoKey)) Object.values(value).forEach(collect);
      else texts.push(String(value));
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const idb = /** @type {IDBDatabase} */ (db);
      for (const storeName of idb.objectStoreNames) {
        const records = await new Promise((resolve, reject) => {
          const request = idb.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        collect(records);
      }
      idb.close();
    }
    return texts;
  });
}
