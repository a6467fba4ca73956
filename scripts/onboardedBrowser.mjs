// Marks the page's browser profile as a returning customer's: the onboarding seen, so a start of
// the app prepares and opens the home instead of the onboarding (the measurements of the home), and
// the page's starter does not fetch the onboarding's code.
export function markOnboarded(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        localStorage.setItem('talvoran.onboarded', 'true');
        const open = globalThis.indexedDB.open('talvoran-prefs');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const put = open.result.transaction('kv', 'readwrite').objectStore('kv').put('true', 'onboarded');
          put.onsuccess = () => resolve(undefined);
          put.onerror = () => reject(put.error);
        };
      }),
  );
}
