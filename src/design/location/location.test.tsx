/*
 * Checks the location feature from the platform reading up to the screen, with fakes standing in
 * for the geolocation and the URL launcher. The first group drives `locateDevice` through the real
 * service and controller, so the mapping of permissions and errors is exercised along with the
 * reading. Later groups cover the coordinate helpers, the failure texts, the picker component and
 * the launchers for maps and phone calls. Cases prepare a fake, trigger one action, then compare
 * the result, the rendered text or what the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentAppTexts, lookupAppTexts } from '../../core/i18n/appTexts';
import { GeolocationError } from '../../core/platform';
import { FakeGeolocation, FakeUrlLauncher } from '../../core/platform';
import { appMessengerKey } from '../feedback/messenger';
import { renderInScope } from '../testing/designTestScope';
import { formatLatLng, geoPointsEqual, geoPointText, isValidPosition, type GeoPoint } from './geoPoint';
import { locateDevice, locationControllerProvider, toLocationAccess } from './locateDevice';
import { imprecisionKilometres, locationFailureText } from './locationTexts';
import {
  dialPhoneNumber,
  mapsDirectionsUrl,
  mapsSearchUrl,
  openMapsForAddress,
  openMapsOrWarn,
} from './mapsLaunchers';
import { MyLocationPicker } from './MyLocationPicker';
import '../texts';

/**
 * The fake is prepared before `locateDevice` is called, because that call queries the service at
 * once. A new fake for each call keeps permissions and request counts from leaking between cases.
 */
function locate(setUp: (geolocation: FakeGeolocation) => void) {
  const geolocation = new FakeGeolocation();
  setUp(geolocation);
  return { geolocation, result: locateDevice(locationControllerProvider({ geolocation })) };
}

/**
 * The default point has a longitude of 2.1125, four decimals, so the formatted "2.11250" also
 * proves the padding to five.
 */
const reading = (accuracy: number, latitude = 13.51234, longitude = 2.1125) => ({
  latitude,
  longitude,
  accuracy,
});

describe('locateDevice', () => {
  // The rows follow the order of the checks only loosely; each changes one property of the fake
  // and leaves the rest at its defaults, so a failure points to one branch.
  it.each([
    ['accuracy exactly 1000 m', (g: FakeGeolocation) => (g.reading = reading(1000)), { kind: 'found' }],
    [
      'accuracy 1000.5 m',
      (g: FakeGeolocation) => (g.reading = reading(1000.5)),
      { kind: 'failed', failure: 'tooImprecise', accuracy: 1000.5 },
    ],
    [
      'no accuracy',
      (g: FakeGeolocation) => (g.reading = reading(Number.NaN)),
      { kind: 'found', fix: { accuracy: null } },
    ],
    [
      'a reading at 0, 0',
      (g: FakeGeolocation) => (g.reading = reading(5, 0, 0)),
      { kind: 'failed', failure: 'unavailable' },
    ],
    [
      'the service turned off',
      (g: FakeGeolocation) => (g.serviceEnabled = false),
      { kind: 'failed', failure: 'serviceDisabled' },
    ],
    [
      'a refusal at the request',
      (g: FakeGeolocation) => (g.permission = 'denied'),
      { kind: 'failed', failure: 'denied' },
    ],
    [
      'an unknown permission',
      (g: FakeGeolocation) => (g.permission = 'unableToDetermine'),
      { kind: 'failed', failure: 'denied' },
    ],
    [
      'the reading timing out',
      (g: FakeGeolocation) => (g.reading = new GeolocationError('timeout')),
      { kind: 'failed', failure: 'timeout' },
    ],
    [
      'the platform saying the service is off',
      (g: FakeGeolocation) => (g.reading = new GeolocationError('serviceDisabled')),
      { kind: 'failed', failure: 'serviceDisabled' },
    ],
    [
      'the platform refusing the reading',
      (g: FakeGeolocation) => (g.reading = new GeolocationError('permissionDenied')),
      { kind: 'failed', failure: 'denied' },
    ],
    [
      'any other error',
      (g: FakeGeolocation) => (g.reading = new Error('boom')),
      { kind: 'failed', failure: 'unavailable' },
    ],
  ])('with %s gives %j', async (_case, setUp, expected) => {
    // `toMatchObject` compares only the listed properties, so "found" rows need not repeat the
    // point, and most failed rows say nothing of the accuracy.
    await expect(locate(setUp).result).resolves.toMatchObject(expected);
  });

  // `afterRequest` is what the fake answers once asked, so the first check says "denied" and the
  // request says "whileInUse", which maps to "granted".
  it('asks for the permission when it is denied, and goes on when granted', async () => {
    const { geolocation, result } = locate((g) => {
      g.permission = 'denied';
      g.afterRequest = 'whileInUse';
    });
    await expect(result).resolves.toMatchObject({ kind: 'found' });
    // Exactly one request: the granted answer is used directly, without another round of asking.
    expect(geolocation.requests).toBe(1);
  });

  it('does not ask again when the permission is denied forever', async () => {
    const { geolocation, result } = locate((g) => (g.permission = 'deniedForever'));
    await expect(result).resolves.toMatchObject({ kind: 'failed', failure: 'deniedForever' });
    // A permanent block returns before any reading and must not trigger the request reserved for a
    // plain "denied".
    expect(geolocation.requests).toBe(0);
  });

  it('gives up after 12 s when no reading comes', async () => {
    // Installed before `locate` runs, so that the cut-off timer is created on the fake clock and
    // the test does not wait 12 real seconds.
    vi.useFakeTimers();
    // An undefined reading makes the fake leave the call pending, so the platform's 10 s limit
    // never reports and only the outer cut-off can end it.
    const { result } = locate((g) => (g.reading = undefined));
    // The async variant also lets promise callbacks run: the service and permission checks must
    // resolve before the 12 s timer even exists.
    await vi.advanceTimersByTimeAsync(12_000);
    await expect(result).resolves.toMatchObject({ kind: 'failed', failure: 'timeout' });
    vi.useRealTimers();
  });

  // The last row is a value outside the platform's list; it gives null here, which `locateDevice`
  // then treats as a refusal.
  it.each([
    ['always', 'granted'],
    ['whileInUse', 'granted'],
    ['deniedForever', 'deniedForever'],
    ['denied', 'denied'],
    ['unableToDetermine', 'denied'],
    ['something else', null],
  ])('maps the platform permission %s to %s', (permission, access) => {
    expect(toLocationAccess(permission)).toBe(access);
  });
});

describe('GeoPoint', () => {
  it('writes itself with 5 decimals and compares by value', () => {
    const point: GeoPoint = { latitude: 13.51234, longitude: 2.1125 };
    expect(formatLatLng(point)).toBe('13.51234, 2.11250');
    expect(geoPointText(point)).toBe('GeoPoint(13.51234, 2.11250)');
    expect(geoPointsEqual(point, { latitude: 13.51234, longitude: 2.1125 })).toBe(true);
    // NaN is not equal to itself under `===`, so two points with a NaN latitude differ although
    // their longitudes match.
    expect(
      geoPointsEqual({ latitude: Number.NaN, longitude: 1 }, { latitude: Number.NaN, longitude: 1 }),
    ).toBe(false);
  });

  // Only the exact pair 0, 0 is refused: the row with latitude 0 and longitude 2 stays valid. The
  // others exceed ±90 or ±180, or are infinite.
  it.each([
    [13.5, 2.1, true],
    [0, 0, false],
    [0, 2, true],
    [91, 2, false],
    [13, -181, false],
    [Number.POSITIVE_INFINITY, 2, false],
  ])('(%s, %s) is usable: %s', (latitude, longitude, usable) => {
    expect(isValidPosition({ latitude, longitude })).toBe(usable);
  });
});

describe('location failure texts', () => {
  // 1000.5 m rounds to 1 and 2600 m to 3; 200 m would round to 0 and is raised to 1, the value
  // also used for an unknown accuracy.
  it.each([
    [1000.5, 1],
    [2600, 3],
    [null, 1],
    [200, 1],
  ])('an accuracy of %s m reads %s km', (accuracy, km) => {
    expect(imprecisionKilometres(accuracy)).toBe(km);
  });

  it.each([
    [
      'fr',
      'tooImprecise',
      2600,
      'Position trop imprécise (à environ 3\u00a0km près). Si vous avez accordé la position «\u00a0approximative\u00a0», autorisez la position exacte dans les réglages de l’app.',
    ],
    [
      'en',
      'tooImprecise',
      1000.5,
      'Location too imprecise (to within about 1 km). If you allowed “approximate” location, allow precise location in the app settings.',
    ],
    ['fr', 'timeout', null, 'Position introuvable pour l’instant (délai dépassé). Réessayez à l’extérieur.'],
    ['ha', 'denied', null, 'Vous avez refusé l’accès à votre position.'],
    ['en', 'serviceDisabled', null, "Your phone's location is turned off."],
  ] as const)('in %s, %s reads the right text', (language, failure, accuracy, text) => {
    expect(locationFailureText(lookupAppTexts(language), failure, accuracy)).toBe(text);
  });
});

describe('MyLocationPicker', () => {
  // The fake belongs to the rendered scope, so it can only be set up after rendering; the tests
  // then click to start the reading, by which time it is ready.
  function picker(setUp: (geolocation: FakeGeolocation) => void, initial: GeoPoint | null = null) {
    const onChange = vi.fn();
    const view = renderInScope(<MyLocationPicker position={initial} onChange={onChange} />);
    setUp(view.fakes.geolocation);
    return { ...view, onChange };
  }

  // Both radii are under 1000 m and therefore accepted; they differ only in whether the picker
  // adds its warning about an approximate position.
  it.each([
    [450, true],
    [200, false],
  ])('a reading of %s m shows the approximate-location line: %s', async (accuracy, approximate) => {
    const { onChange, rerender, fakes } = picker((g) => (g.reading = reading(accuracy)));
    fireEvent.click(screen.getByTestId('address-use-my-location'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith({ latitude: 13.51234, longitude: 2.1125 }));
    // `onChange` is a bare mock that stores nothing, so the test plays the parent and passes the
    // reported point back as the new position.
    rerender(<MyLocationPicker position={onChange.mock.calls[0]![0] as GeoPoint} onChange={onChange} />);
    expect(screen.getByTestId('address-position-saved')).toHaveTextContent(
      `13.51234, 2.11250 · précision ≈ ${accuracy} m`,
    );
    expect(screen.queryByText(/Position approximative/) !== null).toBe(approximate);
    // No request was made, because the permission check already granted access.
    expect(fakes.geolocation.requests).toBe(0);
  });

  it('keeps the saved position when a reading fails, and says so', async () => {
    picker((g) => (g.reading = new GeolocationError('timeout')), { latitude: 13.5, longitude: 2.1 });
    fireEvent.click(screen.getByTestId('address-use-my-location'));
    const panel = await screen.findByTestId('address-location-failure');
    expect(panel).toHaveTextContent(
      'Position introuvable pour l’instant (délai dépassé). Réessayez à l’extérieur. La position déjà enregistrée est conservée.',
    );
    // A timeout has no matching settings page, so the panel shows its text without that button.
    expect(screen.queryByTestId('address-location-settings')).toBeNull();
    // The position given at the start is still displayed, padded to five decimals.
    expect(screen.getByTestId('address-position-saved')).toHaveTextContent('13.50000, 2.10000');
  });

  it('offers the app settings for a position blocked for good', async () => {
    const { fakes } = picker((g) => (g.permission = 'deniedForever'));
    fireEvent.click(screen.getByTestId('address-use-my-location'));
    fireEvent.click(await screen.findByTestId('address-location-settings'));
    // `deniedForever` leads to the app's own settings page, not the phone's location page.
    await waitFor(() => expect(fakes.geolocation.openedSettings).toEqual(['app']));
  });

  it('removes the position', () => {
    const { onChange } = picker(() => undefined, { latitude: 13.5, longitude: 2.1 });
    fireEvent.click(screen.getByTestId('address-remove-location'));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

describe('maps and phone launchers', () => {
  // The snack bar state lives outside the rendered tree, so a warning left by one case would still
  // be current in the next. Hiding it can update mounted components, hence `act`.
  afterEach(() => act(() => appMessengerKey.getState().hideCurrentSnackBar()));

  // The numbers go into the address unrounded, unlike the five decimals shown on screen.
  it('builds the search and directions addresses from the coordinates as they are', () => {
    expect(mapsSearchUrl(13.5116, 2.1254)).toBe(
      'https://www.google.com/maps/search/?api=1&query=13.5116,2.1254',
    );
    expect(mapsDirectionsUrl(-1.5, 2)).toBe('https://www.google.com/maps/dir/?api=1&destination=-1.5,2');
  });

  // Spaces, brackets and dashes are dropped, while a leading "+" or "00" stays as typed; neither
  // is converted into the other.
  it.each([
    ['90 12 34 56', 'tel:90123456'],
    ['+227 90 12 34 56', 'tel:+22790123456'],
    ['(00227) 90-12-34-56', 'tel:0022790123456'],
  ])('dials %j as %s', async (phone, url) => {
    const launcher = new FakeUrlLauncher();
    await dialPhoneNumber(launcher, phone);
    expect(launcher.opened).toEqual([{ url, mode: 'externalApplication' }]);
  });

  // The call with a null longitude returns before reaching the launcher, so a single address is
  // recorded for the two calls.
  it('opens the maps for a pickup point only with both coordinates', async () => {
    const launcher = new FakeUrlLauncher();
    await openMapsForAddress(launcher, { latitude: 13.5, longitude: null });
    await openMapsForAddress(launcher, { latitude: 13.5, longitude: 2.1 });
    expect(launcher.opened.map(({ url }) => url)).toEqual([mapsSearchUrl(13.5, 2.1)]);
  });

  // The first two rows differ in how the launch fails: one resolves to false, the other rejects.
  // Both must end in the same warning.
  it.each([
    ['nothing opened it', (l: FakeUrlLauncher) => (l.result = false), true],
    ['the launch failed', (l: FakeUrlLauncher) => (l.failWith = new Error('no app')), true],
    ['it opened', () => undefined, false],
  ])('openMapsOrWarn warns when %s: %s', async (_case, setUp, warns) => {
    // The last assertion looks for the snack bar in the document, so the scope has to be rendered
    // before the launch.
    renderInScope(<p>boutique</p>);
    const launcher = new FakeUrlLauncher();
    setUp(launcher);
    await act(() => openMapsOrWarn(launcher, { mounted: true }, mapsDirectionsUrl(13.5, 2.1)));
    expect(appMessengerKey.getState().current?.text).toBe(
      warns ? currentAppTexts().couldNotOpenMaps : undefined,
    );
    expect(screen.queryAllByRole('status')).toHaveLength(warns ? 1 : 0);
  });

  it('openMapsOrWarn does nothing for a store without coordinates', async () => {
    const launcher = new FakeUrlLauncher();
    await openMapsOrWarn(launcher, { mounted: true }, null);
    expect(launcher.opened).toEqual([]);
  });
});
