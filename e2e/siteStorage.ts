import type { Page } from "@playwright/test";

/** Everything the page keeps in localStorage and IndexedDB, as text. */
export async function dumpSiteStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? "";
      parts.push(key, localStorage.getItem(key) ?? "");
    }
    const decoder = new TextDecoder();
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      if (value && typeof value === "object")
        return Object.values(value as Record<string, unknown>)
          .map(asText)
          .join("|");
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error("open failed"));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(new Error("read failed"));
        });
        parts.push(storeName, ...values.map(asText));
      }
      db.close();
    }
    return parts.join("\n");
  });
}

// The development build's gallery offers a field that stores an app PIN.

/**
 * A pattern that finds `digits` standing as a number of its own: not inside a longer number such
 * as a balance ("4829.52") or a time stamp, which the stored market and wallet data hold by chance.
 */
export function standaloneDigits(digits: string): RegExp {
  return new RegExp(`(^|[^0-9.])${digits}([^0-9.]|$)`);
}
