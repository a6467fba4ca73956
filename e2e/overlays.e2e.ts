// Every sheet, dialog, menu and full-screen page the app opens, against the sandbox on a touch
// phone: Back (the history move of the Android back gesture, and the back button's event), Escape
// and a tap on the scrim close the overlay and keep its page, a second Back leaves the page, an
// overlay that would write sends nothing once Back closed it, and each one is a single named dialog
// (or menu) for a screen reader.
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { fillCardForm } from './support/cardForm';
import { historyBack, nativeBack } from './support/systemBack';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  expect,
  signInAsDemo,
  test,
  writePreference,
  type RecordedRequest,
} from './support/sandbox';

const NB = '\u00a0';
/**
 * The cart line that startCart places in the sandbox for the checkout and payment rows.
 */
const ROBE = { product_id: 101, variant_id: 1012, quantity: 1 };

/** A request the overlay would send if it were still live after Back. */
interface Write {
  readonly method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Tested against the recorded path, which includes /api/v1. The rows anchor their patterns at
   * both ends so that a neighbouring endpoint is not counted.
   */
  readonly path: RegExp;
}

/**
 * One row describes one overlay and becomes one test. The required fields say where it opens, how
 * and under which name; the optional ones add steps or checks, and a check whose field is absent
 * is skipped.
 */
interface OverlayRow {
  readonly name: string;
  /** The page the overlay opens over (path and query, as the address bar shows it). */
  readonly screen: string;
  /** Prepares the page before anything is loaded. */
  readonly setUp?: (page: Page) => Promise<void>;
  /** Signs in (unless a guest) and brings the page up; by default the demo customer and a load of `screen`. */
  readonly reach?: (page: Page) => Promise<void>;
  /**
   * Called again for each way of closing, up to four times in one test, so it has to work every
   * time from the bare screen and cannot rely on something that happens once.
   */
  readonly open: (page: Page) => Promise<void>;
  /** The overlay's accessible name. */
  readonly label: string | RegExp;
  /**
   * Dialog when left out.
   */
  readonly role?: 'dialog' | 'menu';
  /** What the customer types before pressing Back. */
  readonly fill?: (overlay: Locator, page: Page) => Promise<void>;
  /**
   * Without it, the test checks how the overlay opens and closes but looks at no requests.
   */
  readonly writes?: Write;
  /** The sandbox's own record of what the overlay would change. */
  readonly record?: (request: APIRequestContext) => Promise<unknown>;
  /** A page over the whole screen has no scrim to tap. */
  readonly fullScreen?: boolean;
  /** The overlay it opens over, which stays when it closes. */
  readonly stackedOver?: string;
  /** An overlay that may not be dismissed is closed by its own button only. */
  readonly closeBy?: (overlay: Locator) => Promise<void>;
  /** An API path whose answer the server refuses on purpose to open the overlay (asking for a password). */
  readonly refused?: readonly [string, number];
}

/**
 * A string label is matched as a part of the accessible name, ignoring case, so a label must be
 * distinct enough among the overlays open at that moment.
 */
const overlayOf = (page: Page, row: OverlayRow) => page.getByRole(row.role ?? 'dialog', { name: row.label });

/** The screen on top of the navigator's stack (the ones under it are hidden). */
const screenOf = (page: Page) => page.locator('section[data-location]:not([hidden])').last();

/**
 * Strings are matched in full and patterns as written. When several buttons share a name, the last
 * in document order is taken.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/**
 * Signing in ends on the home, so a row for "/" needs no second load.
 */
async function signedIn(page: Page, path: string): Promise<void> {
  await signInAsDemo(page);
  if (path !== '/') await page.goto(path);
}

/**
 * A first page is loaded so that there is somewhere to write the preference. The requested path is
 * then loaded with it already set, which spares the guest the onboarding.
 */
async function asGuest(page: Page, path: string): Promise<void> {
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  await page.goto(path);
}

/**
 * Logs in through the API, apart from the page's session, so a record can still be read if that
 * session has ended. Each call opens a login of its own.
 */
async function apiToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/v1/auth/login', {
    data: { identifier: DEMO_PHONE, password: DEMO_PASSWORD, device_name: 'Playwright' },
  });
  return ((await answer.json()) as { token: string }).token;
}

/** What the demo customer's account holds at `path`, read through the API with a token of its own. */
const apiRecord = (path: string) => async (request: APIRequestContext) => {
  // The path is fixed when the rows are built and the request context arrives when the test runs.
  // That is why the helper returns a function instead of data.
  const headers = { authorization: `Bearer ${await apiToken(request)}` };
  return (await request.get(`/api/v1${path}`, { headers })).json();
};

/**
 * Has the same shape as apiRecord but reads the sandbox's own endpoints, which are asked without a
 * token.
 */
const sandboxRecord = (path: string) => async (request: APIRequestContext) =>
  (await request.get(`/__sandbox${path}`)).json();

/**
 * The answer is checked here so that a failed preparation is reported as such, and not later as a
 * button missing from the checkout.
 */
async function startCart(page: Page): Promise<void> {
  expect((await page.request.post('/__sandbox/cart/start', { data: { lines: [ROBE] } })).ok()).toBe(true);
}

/**
 * The cart is filled before the checkout loads. Choosing the scheduled mode then brings the row to
 * the state its date button is used from.
 */
async function toScheduledCheckout(page: Page): Promise<void> {
  await startCart(page);
  await signedIn(page, '/checkout');
  await page.locator('[data-mode="scheduled"] button').first().click();
}

/**
 * Reaches the payment page through the checkout's own button instead of loading it directly, and
 * waits for the amount so that the payment choices can be used next.
 */
async function toPayment(page: Page): Promise<void> {
  await startCart(page);
  await signedIn(page, '/checkout');
  await page.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await expect(page.getByText('Montant à payer')).toBeVisible();
}

/** The orders tab, with the card of the unpaid order in sight. */
async function resumeFromOrders(page: Page, orderNumber: string, action: string): Promise<void> {
  // The list arrives after the page does, so the wait is for the button inside the right card,
  // whose wording depends on how the order is to be paid.
  await signedIn(page, '/orders');
  await expect(
    page.getByRole('article').filter({ hasText: orderNumber }).getByRole('button', { name: action }),
  ).toBeVisible();
}

/**
 * Compared character for character with the address bar, so the order of the parameters matters.
 */
const AMANATA_PENDING = '/amanata-pending?order=5020&number=TLV-2612-5020&phone=0022790112234';

/**
 * Describes the property that exists on window inside the page; the tests reach it through
 * evaluate.
 */
interface RecogniserCalls {
  recogniserCalls: string[];
}

/** A speech recogniser that hears nothing and notes on window every call the app makes to it. */
async function standInRecogniser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as RecogniserCalls).recogniserCalls = calls;
    // Extending EventTarget gives the class addEventListener and dispatchEvent. The fields mirror
    // the settings and handlers an app assigns on a recogniser, so assigning them works as usual.
    class StandInRecognition extends EventTarget {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult = null;
      onerror = null;
      onend = null;
      onstart = null;
      start() {
        // Starting is noted but fires no event and gives no result, so nothing heard can close the
        // sheet during the test.
        calls.push('start');
      }
      stop() {
        // The call is noted before the end event is fired, and that event runs its listeners at
        // once, so a listener already finds the call in the list.
        calls.push('stop');
        this.dispatchEvent(new Event('end'));
      }
      abort() {
        calls.push('abort');
        this.dispatchEvent(new Event('end'));
      }
    }
    const scope = window as unknown as Record<string, unknown>;
    scope.SpeechRecognition = StandInRecognition;
    scope.webkitSpeechRecognition = StandInRecognition;
  });
}

const recogniserCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as RecogniserCalls).recogniserCalls);

const TRACK_5011 = '/track/TRK-50110';

/**
 * Goes through the order page, so the tracking page has a real page beneath it for the last Back.
 * The change of address is awaited by reachScreen.
 */
async function toTracking(page: Page): Promise<void> {
  await signedIn(page, '/order/5011');
  await screenOf(page).getByRole('button', { name: 'Suivre en direct sur la carte' }).click();
}

/**
 * Method and path must both match. The patterns carry no g flag, so test() keeps no position
 * between entries and the same pattern can be reused.
 */
function sent(requests: RecordedRequest[], write: Write): RecordedRequest[] {
  return requests.filter((entry) => entry.method === write.method && write.path.test(entry.path));
}

/**
 * Drops the host and keeps the path and query in their encoded form, which is why a row's screen
 * is written with %20 for a space.
 */
const currentPath = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** A point of the scrim: away from the panel, on the side of the screen it leaves free. */
async function scrimPoint(panel: Locator, page: Page): Promise<{ x: number; y: number }> {
  // Tries the space above the panel, then below, then to its left, and takes the middle of the
  // first strip wider than 24 pixels. On a 360 by 780 screen, a sheet starting at y 300 is tapped
  // round at (180, 150), and a panel covering 0 to 500 at (180, 640).
  const box = await panel.boundingBox();
  const viewport = page.viewportSize() ?? { width: 360, height: 780 };
  if (!box) throw new Error('the overlay has no box on screen');
  if (box.y > 24) return { x: viewport.width / 2, y: box.y / 2 };
  if (box.y + box.height < viewport.height - 24)
    return { x: viewport.width / 2, y: (box.y + box.height + viewport.height) / 2 };
  if (box.x > 24) return { x: box.x / 2, y: viewport.height / 2 };
  // Failing here is clearer than tapping the panel itself. A row whose overlay fills the screen
  // sets fullScreen, so it never gets this far.
  throw new Error('the overlay leaves no scrim to tap');
}

async function expectNoDialogFaults(page: Page): Promise<void> {
  // The scan covers the open overlay and two rules alone: a dialog must have a name, and a control
  // must not contain another control.
  const results = await new AxeBuilder({ page })
    .include('[aria-modal="true"], [role="menu"]')
    .withRules(['aria-dialog-name', 'nested-interactive'])
    .analyze();
  // Each fault is reduced to its rule and first element, so the comparison with an empty list
  // prints something readable when it fails.
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.html}`)).toEqual([]);
}

async function openOn(page: Page, row: OverlayRow): Promise<Locator> {
  await row.open(page);
  const overlay = overlayOf(page, row);
  await expect(overlay).toBeVisible();
  // Counts dialogs and menus together, hidden ones included, since this is a CSS lookup. One is
  // expected, or two when the overlay sits over another, so an overlay left behind by an earlier
  // step fails here.
  await expect(page.locator('[aria-modal="true"], [role="menu"]')).toHaveCount(row.stackedOver ? 2 : 1);
  return overlay;
}

/** The overlay is gone and its page is still there (with the overlay it was opened over, if any). */
async function expectClosedOver(page: Page, row: OverlayRow, overlay: Locator): Promise<void> {
  // Waiting for the overlay to go comes first, because the address is read once without retrying.
  await expect(overlay).toHaveCount(0);
  expect(currentPath(page)).toBe(row.screen);
  if (!row.stackedOver) return;
  const under = page.getByRole('dialog', { name: row.stackedOver });
  await expect(under).toBeVisible();
  // With a stacked overlay, one Back must close the top one alone. This second Back closes the one
  // beneath, so that the next opening starts from the bare page.
  await historyBack(page);
  await expect(under).toHaveCount(0);
  expect(currentPath(page)).toBe(row.screen);
}

/**
 * The point is measured at the moment of the tap, as overlays differ in size. Tapping through
 * touchscreen needs a browser context with touch enabled.
 */
async function tapScrim(page: Page, overlay: Locator): Promise<void> {
  const at = await scrimPoint(overlay, page);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * The order is fixed: setUp before any load, then the row's own way in or the default signed-in
 * load, then a wait until the address is exactly the row's screen. Later checks compare against
 * that address.
 */
async function reachScreen(page: Page, row: OverlayRow): Promise<void> {
  await row.setUp?.(page);
  await (row.reach ?? ((on: Page) => signedIn(on, row.screen)))(page);
  await expect.poll(() => currentPath(page)).toBe(row.screen);
}

/** Back, Escape and the scrim leave the overlay and its page as they are; its own button closes it. */
function checkStayingRow(row: OverlayRow & { closeBy: (overlay: Locator) => Promise<void> }): void {
  test(`${row.name} (not dismissible)`, async ({ page, sandbox }) => {
    await reachScreen(page, row);
    const overlay = await openOn(page, row);
    await expectNoDialogFaults(page);
    await historyBack(page);
    await expect(overlay).toBeVisible();
    expect(currentPath(page)).toBe(row.screen);
    // Escape and the scrim are tried together and checked once, since neither may have an effect.
    await page.keyboard.press('Escape');
    await tapScrim(page, overlay);
    await expect(overlay).toBeVisible();
    expect(currentPath(page)).toBe(row.screen);
    await row.closeBy(overlay);
    await expect(overlay).toHaveCount(0);
    expect(currentPath(page)).toBe(row.screen);
    // Once the overlay is closed by its button, a single Back has to leave the page. An entry left
    // in the history by the overlay would keep the address unchanged.
    await historyBack(page);
    await expect.poll(() => currentPath(page)).not.toBe(row.screen);
    // Nothing matching may have been sent during the whole test, the closing by button included.
    if (row.writes) expect(sent(await sandbox.requests(), row.writes)).toEqual([]);
  });
}

function checkRow(row: OverlayRow): void {
  // Rows with their own closing button take the other path. Spreading the row with closeBy set
  // again tells the type checker that it is present.
  if (row.closeBy) return checkStayingRow({ ...row, closeBy: row.closeBy });
  test(row.name, async ({ page, sandbox, request, consoleErrors }) => {
    // Announced before the screen is reached, because the refusal comes as part of each opening.
    if (row.refused) consoleErrors.expectFailedLoad(...row.refused);
    await reachScreen(page, row);
    // The state to compare with later, read before the overlay is opened for the first time. It is
    // undefined for a row without a record.
    const before = await row.record?.(request);

    let overlay = await openOn(page, row);
    await expectNoDialogFaults(page);
    // Filled in before Back, so that the overlay holds something it could have sent.
    await row.fill?.(overlay, page);
    // A write the opening itself sent (a purchase the server asked to confirm) is not the overlay's.
    const sentOnOpening = row.writes ? sent(await sandbox.requests(), row.writes) : [];
    await historyBack(page);
    await expectClosedOver(page, row, overlay);
    if (row.writes) {
      // Whatever the overlay had started is given time to show itself.
      await page.waitForTimeout(600);
      // The lists are compared in full. The password step of a live purchase sends one request
      // while opening, so one is expected before and after Back; the other overlays usually start
      // from an empty list.
      expect(sent(await sandbox.requests(), row.writes)).toEqual(sentOnOpening);
      if (row.record) expect(await row.record(request)).toEqual(before);
    }

    // The same overlay is opened anew for each way of closing it, which also shows that the
    // previous closing left the screen usable.
    overlay = await openOn(page, row);
    await page.keyboard.press('Escape');
    await expectClosedOver(page, row, overlay);

    if (!row.fullScreen) {
      overlay = await openOn(page, row);
      await tapScrim(page, overlay);
      await expectClosedOver(page, row, overlay);
    }

    overlay = await openOn(page, row);
    // Uses the back button's event instead of a move in the history, and the outcome has to be the
    // same.
    await nativeBack(page);
    await expectClosedOver(page, row, overlay);

    // No overlay is open now, so Back must leave the page. If any of the closings had left a
    // history entry behind, the address would still be the row's screen.
    await historyBack(page);
    await expect.poll(() => currentPath(page)).not.toBe(row.screen);
    // Read again at the end, so a change made during the later openings is caught too.
    if (row.record) expect(await row.record(request)).toEqual(before);
  });
}

/**
 * Called while the file loads, so the rows are registered as tests before any of them runs.
 */
function checkRows(feature: string, rows: readonly OverlayRow[]): void {
  test.describe(feature, () => {
    for (const row of rows) checkRow(row);
  });
}

// The tests can run side by side and in any order, so a row has to prepare what it needs and
// cannot count on what another row did.
test.describe.configure({ mode: 'parallel' });

checkRows('the wallet', [
  {
    name: 'top-up sheet',
    screen: '/portefeuille',
    open: (page) => button(page, 'Recharger mon portefeuille').click(),
    label: 'Recharger mon portefeuille',
    fill: async (sheet) => {
      // The form is given an amount and a payer number, so the missing top-up request is not
      // simply due to empty fields.
      await sheet.getByLabel('Montant (F CFA)').fill('2000');
      await sheet.getByLabel('Numéro qui paiera').fill('90112233');
    },
    writes: { method: 'POST', path: /^\/api\/v1\/wallet\/topups$/ },
    record: sandboxRecord('/wallet'),
  },
  {
    name: 'withdrawal sheet',
    screen: '/portefeuille',
    open: (page) => button(page, 'Retirer mon solde').click(),
    label: 'Retirer mon solde',
    fill: async (sheet) => {
      await sheet.getByLabel('Montant (F CFA)').fill('5000');
      await sheet.getByLabel('Numéro AmanaTa').fill('90112233');
      await sheet.getByLabel('Votre mot de passe').fill(DEMO_PASSWORD);
    },
    writes: { method: 'POST', path: /^\/api\/v1\/wallet\/withdrawals$/ },
    record: sandboxRecord('/wallet'),
  },
  {
    name: 'withdrawal cancel confirmation',
    screen: '/portefeuille',
    // The first request that can be cancelled is taken, and the pattern below accepts whichever
    // number it has.
    open: (page) => page.getByRole('button', { name: 'Annuler ma demande' }).first().click(),
    label: 'Annuler ma demande',
    writes: { method: 'POST', path: /^\/api\/v1\/wallet\/withdrawals\/\d+\/cancel$/ },
    record: sandboxRecord('/wallet'),
  },
]);

checkRows('orders and after-sales', [
  {
    name: 'order cancel confirmation',
    screen: '/order/5017',
    // The confirmation carries a button of the same kind, so the lookup stays within the screen
    // underneath.
    open: (page) => screenOf(page).getByRole('button', { name: 'Annuler la commande' }).click(),
    label: `Annuler la commande${NB}?`,
    writes: { method: 'POST', path: /^\/api\/v1\/orders\/5017\/cancel$/ },
    record: apiRecord('/orders/5017'),
  },
  {
    name: 'review sheet',
    screen: '/order/5011',
    open: (page) => screenOf(page).getByRole('button', { name: 'Laisser un avis' }).click(),
    label: 'Laisser un avis',
    fill: (sheet) => sheet.getByRole('textbox').fill('Tissu de belle qualité'),
    writes: { method: 'POST', path: /^\/api\/v1\/reviews$/ },
    record: sandboxRecord('/aftersales/received'),
  },
  {
    name: 'return request sheet',
    screen: '/order/5011',
    open: (page) => screenOf(page).getByRole('button', { name: 'Demander un retour' }).click(),
    label: 'Demander un retour',
    fill: async (sheet) => {
      await sheet.getByRole('button', { name: 'Endommagé' }).click();
      await sheet.getByRole('textbox').fill('La couture a lâché au lavage');
    },
    writes: { method: 'POST', path: /^\/api\/v1\/returns$/ },
    record: sandboxRecord('/aftersales/received'),
  },
  {
    name: 'dispute proof source sheet',
    screen: '/litiges/nouveau?order=5010&item=90016',
    // This row names no write, so it checks the opening and the ways of closing.
    open: (page) =>
      screenOf(page).getByRole('button', { name: 'Joindre une preuve (photo, document)' }).click(),
    label: 'Joindre un fichier',
  },
  {
    name: 'ticket rating sheet',
    screen: '/support/3301',
    // The rating button appears once the ticket is closed, so the row closes it first. That
    // request goes to another path than the rating watched below and is not counted.
    reach: async (page) => {
      await signedIn(page, '/support/3301');
      await screenOf(page).getByRole('button', { name: 'C’est réglé, je ferme ma demande' }).click();
      await expect(screenOf(page).getByRole('button', { name: 'Évaluer cette demande' })).toBeVisible();
    },
    open: (page) => screenOf(page).getByRole('button', { name: 'Évaluer cette demande' }).click(),
    label: 'Évaluer cette demande',
    fill: (sheet) => sheet.getByRole('radio', { name: 'Noter 3 sur 5' }).click(),
    writes: { method: 'POST', path: /^\/api\/v1\/tickets\/3301\/rate$/ },
  },
]);

checkRows('checkout and payment', [
  {
    name: 'address delete confirmation',
    screen: '/addresses',
    // The card is picked by its text first and its delete button second, so the confirmation
    // concerns one known address.
    open: (page) =>
      screenOf(page)
        .locator('[data-address-id]', { hasText: 'Haoua Moussa' })
        .getByRole('button', { name: 'Supprimer' })
        .click(),
    label: `Supprimer cette adresse${NB}?`,
    writes: { method: 'DELETE', path: /^\/api\/v1\/addresses\/\d+$/ },
    record: apiRecord('/addresses'),
  },
  {
    name: 'delivery date picker',
    screen: '/checkout',
    reach: async (page) => {
      await startCart(page);
      await signedIn(page, '/checkout');
      await page.locator('[data-mode="scheduled"] button').first().click();
    },
    open: (page) =>
      screenOf(page)
        .getByRole('button', { name: /Date de livraison/ })
        .click(),
    label: 'Choisissez la date',
  },
  {
    name: 'delivery time picker',
    screen: '/checkout',
    reach: toScheduledCheckout,
    // The time picker follows the date picker: accepting the date with OK opens it. The date
    // dialog must have closed by then, since openOn expects a single overlay.
    open: async (page) => {
      await screenOf(page)
        .getByRole('button', { name: /Date de livraison/ })
        .click();
      await page
        .getByRole('dialog', { name: 'Choisissez la date' })
        .getByRole('button', { name: 'OK' })
        .click();
    },
    label: 'Choisissez l’heure',
  },
  {
    name: 'AmanaTa payer sheet at payment',
    screen: '/payment',
    reach: toPayment,
    // The pay button is matched by the start of its name. The pattern below covers both creating
    // an order and paying it, so /api/v1/orders and /api/v1/orders/12/pay/amanata would each count
    // as a write.
    open: async (page) => {
      await page.getByRole('radio', { name: /AmanaTa/ }).click();
      await button(page, /^Payer/).click();
    },
    label: 'Numéro AmanaTa',
    writes: { method: 'POST', path: /^\/api\/v1\/orders(\/\d+\/pay\/\w+)?$/ },
    record: sandboxRecord('/orders/placed'),
  },
  {
    name: 'card form sheet at payment',
    screen: '/payment',
    reach: toPayment,
    open: async (page) => {
      await page.getByRole('radio', { name: /Carte bancaire/ }).click();
      await button(page, /^Payer/).click();
    },
    label: 'Carte bancaire',
    // The card payment path ends in a word with a hyphen, as in komipay-card, so the pattern below
    // uses [\w-]+ where the AmanaTa row manages with \w+.
    fill: (sheet) => fillCardForm(sheet, '4242424242424242'),
    writes: { method: 'POST', path: /^\/api\/v1\/orders(\/\d+\/pay\/[\w-]+)?$/ },
    record: sandboxRecord('/orders/placed'),
  },
  {
    name: 'AmanaTa payer sheet of an unpaid order',
    screen: '/orders',
    reach: (page) => resumeFromOrders(page, 'TLV-2612-5020', 'Finaliser le paiement'),
    open: (page) =>
      page
        .getByRole('article')
        .filter({ hasText: 'TLV-2612-5020' })
        .getByRole('button', { name: 'Finaliser le paiement' })
        .click(),
    label: 'Numéro AmanaTa',
    writes: { method: 'POST', path: /^\/api\/v1\/orders\/5020\/pay\/amanata$/ },
    record: sandboxRecord('/payments'),
  },
  {
    name: 'MyNITA payer sheet of an unpaid order',
    screen: '/orders',
    reach: (page) => resumeFromOrders(page, 'TLV-2612-5019', 'Finaliser le paiement'),
    open: (page) =>
      page
        .getByRole('article')
        .filter({ hasText: 'TLV-2612-5019' })
        .getByRole('button', { name: 'Finaliser le paiement' })
        .click(),
    label: 'Paiement MyNITA',
    // The field is found by its placeholder and given a number, so the sheet holds a payer when
    // Back is pressed.
    fill: (sheet) => sheet.getByPlaceholder('90 00 00 00').fill('96554433'),
    writes: { method: 'POST', path: /^\/api\/v1\/orders\/5019\/pay\/nita$/ },
    record: sandboxRecord('/payments'),
  },
  {
    name: 'card form sheet of an unpaid order',
    screen: '/orders',
    // A card order offers "Payer par carte" where the two rows before it offer "Finaliser le
    // paiement", hence the action passed in.
    reach: (page) => resumeFromOrders(page, 'TLV-2612-5018', 'Payer par carte'),
    open: (page) =>
      page
        .getByRole('article')
        .filter({ hasText: 'TLV-2612-5018' })
        .getByRole('button', { name: 'Payer par carte' })
        .click(),
    label: 'Carte bancaire',
    writes: { method: 'POST', path: /^\/api\/v1\/orders\/5018\/pay\/komipay-card$/ },
    record: sandboxRecord('/payments'),
  },
  {
    name: 'AmanaTa leave confirmation',
    screen: AMANATA_PENDING,
    open: (page) => button(page, 'Annuler').click(),
    label: `Annuler le paiement${NB}?`,
  },
]);

/** A row of the account tab (the edit button of the header shares the first row's name). */
const accountRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

checkRows('the account', [
  {
    name: 'logout confirmation',
    screen: '/profile',
    // The record uses a login of its own, so it shows that the account is unchanged. That the page
    // did not log itself out is shown by the watched request.
    open: (page) => accountRow(page, 'Déconnexion').click(),
    label: `Se déconnecter${NB}?`,
    writes: { method: 'POST', path: /^\/api\/v1\/auth\/logout$/ },
    record: apiRecord('/auth/me'),
  },
  {
    name: 'appearance sheet',
    screen: '/profile',
    open: (page) => accountRow(page, 'Apparence').click(),
    label: 'Apparence',
  },
  {
    name: 'language sheet',
    screen: '/profile',
    open: (page) => accountRow(page, 'Langue').click(),
    label: 'Choisir la langue',
    writes: { method: 'PUT', path: /^\/api\/v1\/auth\/profile$/ },
  },
  {
    name: 'account deletion dialog',
    screen: '/profile',
    open: (page) => accountRow(page, 'Supprimer mon compte').click(),
    label: `Supprimer mon compte${NB}?`,
    // The password is typed but not submitted. The sandbox's list of deletions then has to be the
    // same as before.
    fill: (dialog) => dialog.getByLabel('Mot de passe actuel').fill(DEMO_PASSWORD),
    writes: { method: 'DELETE', path: /^\/api\/v1\/auth\/account$/ },
    record: sandboxRecord('/account-deletions'),
  },
  {
    name: 'profile photo sheet',
    screen: '/profile',
    open: (page) => screenOf(page).getByRole('button', { name: 'Changer la photo de profil' }).click(),
    label: 'Changer la photo de profil',
  },
  {
    name: 'country code sheet',
    screen: '/signup',
    reach: (page) => asGuest(page, '/signup'),
    // The plus sign is escaped because it would otherwise be a repetition mark in the pattern.
    open: (page) => screenOf(page).getByRole('button', { name: /\+227/ }).click(),
    label: 'Rechercher un pays…',
  },
  {
    name: 'unblock confirmation',
    screen: '/blocked',
    // The list needs someone to unblock, so the block is created through the API before the page
    // is loaded. A setUp receives the page alone, hence page.request for both calls.
    setUp: async (page) => {
      const headers = { authorization: `Bearer ${await apiToken(page.request)}` };
      const answer = await page.request.post('/api/v1/blocks', { data: { user_id: 2001 }, headers });
      expect(answer.ok()).toBe(true);
    },
    open: (page) =>
      screenOf(page)
        .getByRole('listitem')
        .filter({ hasText: 'Hadiza Issa' })
        .getByRole('button', { name: 'Débloquer' })
        .click(),
    label: `Débloquer Hadiza Issa${NB}?`,
    writes: { method: 'DELETE', path: /^\/api\/v1\/blocks\/\d+$/ },
    record: apiRecord('/blocks'),
  },
  {
    name: 'sign-in prompt of a guest',
    screen: '/product/robe-wax-sahel',
    // A guest is needed here: the prompt is the answer to a favourite asked for without an
    // account.
    reach: (page) => asGuest(page, '/product/robe-wax-sahel'),
    open: (page) => screenOf(page).getByRole('button', { name: 'Ajouter aux favoris' }).first().click(),
    label: /^Connectez-vous/,
  },
]);

checkRows('the catalogue and search', [
  {
    name: 'sub-category sheet',
    screen: '/categories',
    open: (page) => screenOf(page).getByRole('button', { name: 'Mode' }).click(),
    label: 'Mode',
  },
  {
    name: 'category filter sheet',
    screen: '/category/phones',
    open: (page) => screenOf(page).getByRole('button', { name: 'Filtres' }).click(),
    label: 'Filtrer',
  },
  {
    name: 'product photos in full screen',
    screen: '/product/robe-wax-sahel',
    // The viewer covers the whole screen, so fullScreen below makes checkRow leave out the tap on
    // the scrim.
    open: (page) => screenOf(page).getByRole('button', { name: 'Voir les photos en plein écran' }).click(),
    label: 'Photos et vidéos',
    fullScreen: true,
  },
  {
    name: 'search filters sheet',
    screen: '/search',
    // The filter button is used from the results, so a search is run first. The address has to
    // remain /search, which reachScreen then confirms.
    reach: async (page) => {
      await signedIn(page, '/search');
      await screenOf(page).getByRole('searchbox').fill('robe wax');
      await screenOf(page).getByRole('searchbox').press('Enter');
    },
    open: (page) => screenOf(page).getByTestId('pilule-filtres').click(),
    label: 'Filtres',
  },
  {
    name: 'voice search sheet',
    screen: '/search',
    setUp: standInRecogniser,
    open: (page) => screenOf(page).getByRole('button', { name: 'Recherche vocale' }).click(),
    label: 'Recherche vocale',
    writes: { method: 'POST', path: /^\/api\/v1\/search\/voice$/ },
  },
]);

checkRows('the stores', [
  {
    name: 'store review sheet',
    screen: '/store/cuir-agadez',
    reach: async (page) => {
      await signedIn(page, '/store/cuir-agadez');
      await screenOf(page).getByRole('tab', { name: 'Avis' }).click();
    },
    open: (page) => screenOf(page).getByRole('button', { name: 'Donner mon avis sur ce vendeur' }).click(),
    label: /^Noter /,
    // Both the rating and the optional text are given. The stars are buttons, so their names,
    // which also begin with "Noter", do not clash with the dialog's label.
    fill: async (sheet) => {
      await sheet.getByRole('button', { name: 'Noter 4 sur 5' }).click();
      await sheet.getByLabel('Votre expérience avec ce vendeur (facultatif)').fill('Sandales solides');
    },
    writes: { method: 'POST', path: /^\/api\/v1\/stores\/[^/]+\/reviews$/ },
  },
  {
    name: 'followed store sheet',
    screen: '/following',
    open: (page) =>
      screenOf(page)
        .getByRole('button', { name: /Ancienne Boutique Dosso/ })
        .click(),
    label: 'Ancienne Boutique Dosso',
    writes: { method: 'DELETE', path: /^\/api\/v1\/stores\/[^/]+\/follow$/ },
  },
]);

/**
 * Shared by the purchase sheet and its password step. The exact name keeps longer button names
 * that contain the word out.
 */
const buyKaftan = (page: Page) =>
  screenOf(page).getByRole('button', { name: 'Acheter', exact: true }).click();

const SAHEL_CHAT = '/chat/301?name=Sahel%20Mode';
const moreOptions = (page: Page) => screenOf(page).getByRole('button', { name: 'Plus d’options' });
const attach = (page: Page) => screenOf(page).getByRole('button', { name: 'Joindre' });

checkRows('messaging', [
  {
    name: 'chat options menu',
    screen: SAHEL_CHAT,
    // The button and the menu it opens have the same name. The role below is what tells openOn to
    // look for the menu.
    open: (page) => moreOptions(page).click(),
    role: 'menu',
    label: 'Plus d’options',
  },
  {
    name: 'block confirmation from the chat',
    screen: SAHEL_CHAT,
    // Choosing the entry has to close the menu before the confirmation is counted, since one
    // overlay is expected and both kinds are included.
    open: async (page) => {
      await moreOptions(page).click();
      await page.getByRole('menuitem', { name: 'Bloquer Sahel Mode' }).click();
    },
    label: `Bloquer Sahel Mode${NB}?`,
    writes: { method: 'POST', path: /^\/api\/v1\/blocks$/ },
    record: apiRecord('/blocks'),
  },
  {
    name: 'chat attachment sheet',
    screen: SAHEL_CHAT,
    open: (page) => attach(page).click(),
    label: 'Joindre un fichier',
  },
  {
    name: 'voice message sheet',
    screen: SAHEL_CHAT,
    // The attachment sheet gives way to the voice sheet instead of staying beneath it, so its
    // departure is awaited and the row has no stackedOver.
    open: async (page) => {
      await attach(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Message vocal' }).click();
      await expect(page.getByRole('dialog', { name: 'Joindre un fichier' })).toHaveCount(0);
    },
    label: 'Message vocal',
    // This field sends the row to checkStayingRow: Back, Escape and the scrim must leave the sheet
    // open, and its cancel button closes it.
    closeBy: (sheet) => sheet.getByRole('button', { name: 'Annuler' }).click(),
    writes: { method: 'POST', path: /^\/api\/v1\/conversations\/\d+\/messages$/ },
  },
  {
    name: 'chat picture viewer',
    screen: SAHEL_CHAT,
    open: (page) => screenOf(page).getByRole('button', { name: 'Voir la photo' }).first().click(),
    label: 'Fermer l’image',
    fullScreen: true,
  },
  {
    name: 'notification delete confirmation',
    screen: '/notifications',
    // The row's actions sit under it until a swipe or the keyboard brings them out.
    open: async (page) => {
      await screenOf(page)
        .locator('[data-notification-id]', { hasText: 'Commande expédiée' })
        .first()
        .getByRole('button', { name: 'Supprimer' })
        .focus();
      // The focused button is activated from the keyboard, so no swipe has to be imitated.
      await page.keyboard.press('Enter');
    },
    label: `Supprimer cette notification${NB}?`,
    writes: { method: 'DELETE', path: /^\/api\/v1\/notifications\/\d+$/ },
  },
]);

checkRows('lives and shorts', [
  {
    name: 'live products sheet',
    screen: '/live/1',
    open: (page) =>
      screenOf(page)
        .getByRole('button', { name: /^Produits du direct/ })
        .click(),
    label: /^Produits du direct/,
  },
  {
    name: 'live purchase sheet',
    screen: '/live/1',
    open: buyKaftan,
    label: 'Kaftan lin',
    // The quantity is raised before Back, which leaves a changed purchase that must not reach the
    // sandbox's live orders.
    fill: (sheet) => sheet.getByRole('button', { name: 'Ajouter un exemplaire' }).click(),
    writes: { method: 'POST', path: /^\/api\/v1\/live\/1\/checkout$/ },
    record: sandboxRecord('/live/orders'),
  },
  {
    name: 'password step of a live purchase',
    screen: '/live/1',
    // Ordering sends the purchase, the server refuses it with a 422 and the app asks for the
    // password over the sheet. Each opening therefore posts once by itself, and both overlays have
    // to be closed before the next.
    open: async (page) => {
      await buyKaftan(page);
      await page
        .getByRole('dialog', { name: 'Kaftan lin' })
        .getByRole('button', { name: /^Commander/ })
        .click();
    },
    stackedOver: 'Kaftan lin',
    label: 'Confirmer l’opération',
    fill: (dialog) => dialog.getByLabel('Mot de passe actuel').fill(DEMO_PASSWORD),
    writes: { method: 'POST', path: /^\/api\/v1\/live\/1\/checkout$/ },
    record: sandboxRecord('/live/orders'),
    refused: ['/live/1/checkout', 422],
  },
  {
    name: 'live report sheet',
    screen: '/live/2',
    // The pattern covers a report and a block alike, so neither may leave once the sheet is
    // closed.
    open: (page) => screenOf(page).getByRole('button', { name: 'Signaler ce direct' }).click(),
    label: /^Signaler /,
    writes: { method: 'POST', path: /^\/api\/v1\/(reports|blocks)$/ },
    record: sandboxRecord('/reports'),
  },
  {
    name: 'short comments sheet',
    screen: '/shorts/51',
    // Several shorts can be mounted together, so the button is taken from the one marked as
    // current.
    open: (page) =>
      page
        .locator('section[data-page][aria-current="true"]')
        .getByRole('button', { name: /^Commentaires, / })
        .click(),
    label: 'Commentaires',
    fill: (sheet) => sheet.getByLabel('Votre commentaire…').fill('Je la veux en vert'),
    writes: { method: 'POST', path: /^\/api\/v1\/shorts\/\d+\/comments$/ },
  },
]);

checkRows('tracking, programmes and security', [
  {
    name: 'parcel history sheet',
    screen: TRACK_5011,
    reach: toTracking,
    open: (page) => screenOf(page).getByRole('button', { name: 'Historique' }).click(),
    label: 'Historique du colis',
  },
  {
    name: 'proof of delivery sheet',
    screen: TRACK_5011,
    reach: toTracking,
    // Exact, because this short word is contained in other button names such as those that open a
    // photo.
    open: (page) => screenOf(page).getByRole('button', { name: 'Voir', exact: true }).click(),
    label: 'Preuve de remise',
  },
  {
    name: 'creator link delete confirmation',
    screen: '/creator',
    // A link can be deleted once the creator account is active. The row applies, switches the
    // status through the sandbox, then reloads so that the page reads the new status.
    reach: async (page) => {
      await signedIn(page, '/creator');
      await screenOf(page).getByRole('button', { name: 'Poser ma candidature' }).click();
      await expect(page.getByText('Candidature envoyée')).toBeVisible();
      expect((await page.request.post('/__sandbox/creator', { data: { status: 'active' } })).ok()).toBe(true);
      await page.reload();
    },
    open: (page) =>
      screenOf(page)
        .getByTestId('creator-link')
        .filter({ hasText: '#7' })
        .getByRole('button', { name: 'Supprimer le lien' })
        .click(),
    label: `Supprimer ce lien${NB}?`,
    writes: { method: 'DELETE', path: /^\/api\/v1\/creator\/links\/\d+$/ },
  },
  {
    name: 'logout of every device confirmation',
    screen: '/securite',
    // Both forms of the logout path are watched, so ending this session alone would be noticed as
    // well as ending all of them.
    open: (page) => screenOf(page).getByRole('button', { name: 'Déconnecter tous mes appareils' }).click(),
    label: `Déconnecter tous mes appareils${NB}?`,
    writes: { method: 'POST', path: /^\/api\/v1\/auth\/logout(-all)?$/ },
    record: apiRecord('/auth/me'),
  },
]);

test.describe('what an overlay leaves running', () => {
  test('Back over "Annuler le paiement ?" keeps the AmanaTa page and its polling', async ({
    page,
    sandbox,
  }) => {
    // Installed before the page loads, so that the timers the page sets up belong to the
    // controlled clock and can be moved forward without waiting.
    await page.clock.install();
    await signedIn(page, AMANATA_PENDING);
    const waiting = page.getByRole('heading', { name: /Validation\s+en attente\./ });
    await expect(waiting).toBeVisible();
    const polls = async () =>
      (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/orders/5020/payment-status')
        .length;
    await button(page, 'Annuler').click();
    const dialog = page.getByRole('dialog', { name: `Annuler le paiement${NB}?` });
    await expect(dialog).toBeVisible();
    await historyBack(page);
    await expect(dialog).toHaveCount(0);
    expect(currentPath(page)).toBe(AMANATA_PENDING);
    // Counted once the dialog has gone, so polls sent earlier cannot pass for ones sent after
    // Back.
    const before = await polls();
    await page.clock.fastForward(10_000);
    await expect.poll(polls).toBeGreaterThan(before);
    // A second jump shows that the polling repeats. With 3 polls at the start, the first jump must
    // bring at least 4 and this one at least 5.
    await page.clock.fastForward(10_000);
    await expect.poll(polls).toBeGreaterThan(before + 1);
    await expect(waiting).toBeVisible();
    expect(currentPath(page)).toBe(AMANATA_PENDING);
  });

  test('Back over the voice search sheet stops its recogniser', async ({ page }) => {
    await standInRecogniser(page);
    await signedIn(page, '/search');
    await screenOf(page).getByRole('button', { name: 'Recherche vocale' }).click();
    const sheet = page.getByRole('dialog', { name: 'Recherche vocale' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => recogniserCalls(page)).toEqual(['start']);
    await historyBack(page);
    await expect(sheet).toHaveCount(0);
    expect(currentPath(page)).toBe('/search');
    // The app may end the recogniser with either call, but the list must hold exactly two entries:
    // the start and one ending.
    await expect
      .poll(() => recogniserCalls(page))
      .toEqual(['start', expect.stringMatching(/^(stop|abort)$/)]);
  });

  // These rows reuse the same shape with the tab to switch to. Both define the write they watch,
  // which the check at the end relies on.
  const tabRows: ReadonlyArray<OverlayRow & { otherTab: string }> = [
    {
      name: 'the logout confirmation of the account tab',
      screen: '/profile',
      open: (page) => accountRow(page, 'Déconnexion').click(),
      label: `Se déconnecter${NB}?`,
      writes: { method: 'POST', path: /^\/api\/v1\/auth\/logout$/ },
      otherTab: 'Accueil',
    },
    {
      name: 'the sign-in prompt of a guest on the home tab',
      screen: '/',
      reach: (page) => asGuest(page, '/'),
      open: (page) => screenOf(page).getByRole('button', { name: 'Notifications' }).click(),
      label: /^Connectez-vous/,
      writes: { method: 'POST', path: /^\/api\/v1\/auth\/login$/ },
      otherTab: 'Profil',
    },
  ];
  for (const row of tabRows) {
    test(`${row.name} is dismissed when another tab is shown`, async ({ page, sandbox }) => {
      await reachScreen(page, row);
      const overlay = await openOn(page, row);
      // An open modal can hide the rest of the page from the accessibility tree, so hidden
      // elements are included in the lookup.
      const tab = screenOf(page).getByRole('tab', { name: row.otherTab, includeHidden: true });
      // The scrim covers the tab bar: the tab is switched as the app does it, by the tab's own handler.
      await tab.evaluate((element: HTMLElement) => element.click());
      await expect(overlay).toHaveCount(0);
      // Looked up without hidden elements this time, so the tab bar also has to be exposed again.
      await expect(page.getByRole('tab', { name: row.otherTab, selected: true })).toBeVisible();
      // Leaves a moment for a request set off by the dismissal to reach the log before it is
      // checked as empty.
      await page.waitForTimeout(300);
      expect(sent(await sandbox.requests(), row.writes!)).toEqual([]);
    });
  }
});
