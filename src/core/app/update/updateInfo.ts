// What the published versions of the customer app mean for this build: nothing, an optional
// update, or a required one, with the download for the phone's processor type.
import { isJsonObject, readInt, textOf, type JsonObject } from '../../network/readers';

export interface UpdateInfo {
  /** The version name shown to the user ("1.4.0", or the build number when the server gives none). */
  readonly versionName: string;
  /** The installed build is below the minimum: the app is blocked until the update is installed. */
  readonly required: boolean;
  /** Always an https address. */
  readonly downloadUrl: string;
}

/** The installed build number as a decimal integer ("1.0" and "" give null). */
export function parseVersionCode(build: string | null | undefined): number | null {
  const text = (build ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const code = Number(text);
  return Number.isSafeInteger(code) ? code : null;
}

function parseAddress(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The download of the entry for the ABI (its "fichiers"), else the entry's own, or null when none parses. */
export function downloadUrlForAbi(entry: JsonObject, abi: string | null): URL | null {
  const files = entry.fichiers;
  if (abi && Array.isArray(files)) {
    for (const file of files) {
      if (!isJsonObject(file) || file.abi !== abi) continue;
      const address = parseAddress(textOf(file.telechargement));
      if (address) return address;
    }
  }
  return parseAddress(textOf(entry.telechargement));
}

function versionNameOf(entry: JsonObject, latest: number): string {
  const version = entry.version;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : String(latest);
}

/**
 * The update that applies to the installed build, from the "/applications" answer, or null. Only an
 * https download counts: an update package fetched over plain http (or any other scheme) could be
 * swapped on the way, so such an entry gives no update at all.
 */
export function updateInfoFromApplications(
  body: unknown,
  installed: number,
  abi: string | null,
): UpdateInfo | null {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return null;
  const entry = body.data.find((item): item is JsonObject => isJsonObject(item) && item.app === 'customer');
  if (!entry) return null;
  const latest = readInt(entry.version_code) ?? 0;
  const address = downloadUrlForAbi(entry, abi);
  if (installed >= latest || !address) return null;
  if (address.protocol !== 'https:') return null;
  const minimum = readInt(entry.min_version_code);
  return {
    versionName: versionNameOf(entry, latest),
    required: minimum !== null && installed < minimum,
    downloadUrl: address.href,
  };
}
