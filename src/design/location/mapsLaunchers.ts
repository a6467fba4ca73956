// Opening a position in the maps application and dialling a number.
import type { UrlLauncher } from '../../core/platform/urlLauncher';
import { showSnackText, type ScreenState } from '../feedback/showSnackText';
import './texts';
import { currentAppTexts } from '../../core/i18n/appTexts';

/** The host of the maps web service. */
export const MAPS_HOST = 'https://www.google.com';

export function mapsSearchUrl(latitude: number, longitude: number): string {
  return `${MAPS_HOST}/maps/search/?api=1&query=${latitude},${longitude}`;
}

export function mapsDirectionsUrl(latitude: number, longitude: number): string {
  return `${MAPS_HOST}/maps/dir/?api=1&destination=${latitude},${longitude}`;
}

/** A position with possibly missing coordinates (records read from the server). */
export interface MaybePosition {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

async function openQuietly(launcher: UrlLauncher, url: string): Promise<void> {
  try {
    await launcher.open(url, 'externalApplication');
  } catch {
    // Nothing to tell the user: the maps application is simply not opened.
  }
}

/** Opens the maps search for a shared location when both coordinates are present. */
export async function openMapsSearch(launcher: UrlLauncher, position: MaybePosition): Promise<void> {
  const { latitude, longitude } = position;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
  await openQuietly(launcher, mapsSearchUrl(latitude, longitude));
}

/** "Directions" of a pickup point: the maps search for its position, when it has one. */
export async function openMapsForAddress(launcher: UrlLauncher, position: MaybePosition): Promise<void> {
  await openMapsSearch(launcher, position);
}

/** The "tel" address of a number, keeping only "+" and digits; null when none is left. */
export function telUrl(phone: string): string | null {
  const kept = phone.replace(/[^+\d]/g, '');
  return /^\+?\d+$/.test(kept) ? `tel:${kept}` : null;
}

/** Opens the phone dialler on the number; the outcome is ignored. */
export async function dialPhoneNumber(
  launcher: UrlLauncher,
  phone: string | null | undefined,
): Promise<void> {
  const url = phone ? telUrl(phone) : null;
  if (url) await openQuietly(launcher, url);
}

/**
 * Opens a directions address in the maps application; when nothing opened it and the screen is
 * still shown, says so in a snack bar. Nothing happens without an address.
 */
export async function openMapsOrWarn(
  launcher: UrlLauncher,
  screen: ScreenState,
  directionsUrl: string | null | undefined,
): Promise<void> {
  if (!directionsUrl) return;
  const opened = await launcher.open(directionsUrl, 'externalApplication').catch(() => false);
  if (!opened) showSnackText(screen, currentAppTexts().couldNotOpenMaps);
}
