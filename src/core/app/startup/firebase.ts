// Initialises the default Firebase app from the build settings. Firebase is loaded on demand so it
// never weighs on the first screen's bundle.
import type { FirebaseOptions } from '../../config';

/**
 * Gathers the problems before throwing, so a single error names all of them. Valid options come
 * back as the same object.
 */
function checkOptions(options: FirebaseOptions): FirebaseOptions {
  const problems: string[] = [];
  if (!/^[\w-]{39}$/.test(options.apiKey)) problems.push('the API key is not 39 letters, digits or dashes');
  if (!/^\d{12}$/.test(options.messagingSenderId)) problems.push('the sender identifier is not 12 digits');
  if (!options.appId || !options.projectId) problems.push('the application or project identifier is missing');
  if (!/^[a-z0-9][a-z0-9.-]*\.(appspot\.com|firebasestorage\.app)$/.test(options.storageBucket))
    problems.push('the storage bucket is not a cloud storage host');
  if (problems.length > 0) throw new Error(`Invalid Firebase options: ${problems.join('; ')}.`);
  return options;
}

export async function initFirebase(config: FirebaseOptions): Promise<void> {
  // Checked before the import, so bad settings reject without loading Firebase.
  const options = checkOptions(config);
  const { getApps, initializeApp } = await import('firebase/app');
  const existing = getApps().find((app) => app.name === '[DEFAULT]');
  if (!existing) {
    initializeApp(options);
    return;
  }
  // Reached when a default app exists: the same key and bucket make a repeated call do nothing, a
  // difference in either one rejects.
  if (
    existing.options.apiKey !== options.apiKey ||
    existing.options.storageBucket !== options.storageBucket
  ) {
    throw new Error('A different default Firebase app is already initialised.');
  }
}
