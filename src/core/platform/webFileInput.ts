// The browser's file chooser, also used inside the Android WebView (which hands it to the
// system's pickers). Resolves with the chosen files, or an empty list when the user cancels.

export interface FileInputOptions {
  accept: string;
  multiple?: boolean;
  /** Asks for a new capture ("environment": the rear camera) instead of the gallery. */
  capture?: 'environment' | 'user';
}

export function chooseFiles({ accept, multiple = false, capture }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the "cancel" event give the focus back to the page without a change.
    const onFocus = () => setTimeout(() => finish(input.files ? [...input.files] : []), 1000);
    input.addEventListener('change', () => finish(input.files ? [...input.files] : []));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
