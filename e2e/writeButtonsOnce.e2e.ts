// Three activations of a write button in one task (what a stuck key or an assistive tool sends)
// make one request: the busy flag a render would show is not there yet, so the button's own guard
// must refuse the second and third. One case per feature, counted from what the page sent.
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expect, signInAsDemo, test } from './support/sandbox';
import { activateThriceInOneTask, sentTo } from './support/writeButtons';

/**
 * One row of the table below. The test runs open before it starts counting requests and finish
 * after the three activations, so whatever the page sends while opening is left out and whatever
 * finish triggers is counted.
 */
interface WriteCase {
  name: string;
  method: 'POST' | 'DELETE';
  /**
   * Anchored at both ends in the cases below, so a longer path does not count: the pattern for
   * /cart/items refuses /cart/items/7.
   */
  path: RegExp;
  /** Brings the page to the button and returns it. */
  open: (page: Page) => Promise<Locator>;
  /** What the customer does after the activations for the write to go (a confirmation, a password). */
  finish?: (page: Page) => Promise<void>;
  /** The requests one intent sends: 2 where the server first asks for the password. */
  sends?: number;
  /** The answers the server refuses on purpose (asking for the password), as API path and status. */
  refusals?: readonly (readonly [string, number])[];
}

const SAC = { product_id: 301, quantity: 1 };
const HUILE = { product_id: 401, quantity: 2 };

/**
 * Fills the cart through the sandbox's control route instead of the page, so no button has been
 * used before the one under test. It must run before the cart page is opened, and a refused start
 * fails the test here rather than later on a missing line.
 */
async function startCartWith(page: Page, lines: { product_id: number; quantity: number }[]): Promise<void> {
  expect((await page.request.post('/__sandbox/cart/start', { data: { lines } })).ok()).toBe(true);
}

/**
 * Looks buttons up inside the cart's tab panel only; the pattern accepts the panel's French or
 * English name.
 */
const cartTab = (page: Page) => page.getByRole('tabpanel', { name: /Panier|Cart/ });

const cases: WriteCase[] = [
  {
    name: 'wallet: Recharger',
    method: 'POST',
    path: /^\/wallet\/topups$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/portefeuille');
      await page.getByRole('button', { name: 'Recharger mon portefeuille' }).tap();
      await page.getByLabel('Montant (F CFA)').fill('10000');
      await page.getByLabel('Numéro qui paiera').fill('90112233');
      // Names match as substrings by default, so without exact this would also find "Recharger mon
      // portefeuille", the button tapped above.
      return page.getByRole('button', { name: 'Recharger', exact: true });
    },
  },
  {
    name: 'live: Commander',
    method: 'POST',
    path: /^\/live\/1\/checkout$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/live/1');
      await page.getByRole('button', { name: 'Acheter', exact: true }).tap();
      // The label goes on after the middle dot, so only its fixed start is matched.
      return page.getByRole('dialog', { name: 'Kaftan lin' }).getByRole('button', { name: /^Commander · / });
    },
    // The first request is refused with 422 to ask for the password, and confirming sends the
    // second: 1 + 1 gives the 2 of sends. The count of requests alone would not show a double
    // booking, so the sandbox's order list is read too and must hold one order.
    finish: async (page) => {
      await page.getByLabel('Mot de passe actuel').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Confirmer', exact: true }).tap();
      await expect(page.getByText('Commande enregistrée')).toBeVisible();
      const booked = (await (await page.request.get('/__sandbox/live/orders')).json()) as unknown[];
      expect(booked).toHaveLength(1);
    },
    sends: 2,
    refusals: [['/live/1/checkout', 422]],
  },
  {
    name: 'orders: Ouvrir le litige',
    method: 'POST',
    path: /^\/disputes$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/litiges/nouveau?order=5011');
      // The location includes the query string (?order=5011), hence a match on its start rather
      // than on the whole value.
      const form = page.locator('section[data-location^="/litiges/nouveau"]');
      await form.getByRole('combobox', { name: 'Motif *' }).selectOption('delivery_issue');
      await form.getByRole('textbox', { name: 'Ce qui s’est passé *' }).fill('Le colis est arrivé ouvert.');
      return form.getByRole('button', { name: 'Ouvrir le litige' });
    },
  },
  {
    name: 'stores: Publier mon avis',
    method: 'POST',
    path: /^\/stores\/cuir-agadez\/reviews$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/store/cuir-agadez');
      const store = page.locator('section[data-location="/store/cuir-agadez"]');
      await store.getByRole('tab', { name: 'Avis' }).tap();
      await store.getByRole('button', { name: 'Donner mon avis sur ce vendeur' }).tap();
      await page.getByLabel('Votre expérience avec ce vendeur (facultatif)').fill('Sandales solides');
      return page.getByRole('button', { name: 'Publier mon avis' });
    },
  },
  {
    name: 'catalogue: Envoyer la question',
    method: 'POST',
    path: /^\/products\/[0-9]+\/questions$/,
    open: async (page) => {
      await signInAsDemo(page);
      // The page is opened by its slug while the question is posted under a numeric product id,
      // which is why the pattern above accepts any digits.
      await page.goto('/product/sac-de-mil-25-kg');
      const field = page.getByRole('textbox', { name: 'Posez une question sur ce produit…' });
      await field.scrollIntoViewIfNeeded();
      await field.fill('Le sac est-il livré à Zinder ?');
      return page.getByRole('button', { name: 'Envoyer la question' });
    },
  },
  {
    name: 'catalogue: Au panier',
    method: 'POST',
    path: /^\/cart\/items$/,
    // No sign-in here: this case adds to the cart as a visitor.
    open: async (page) => {
      await page.goto('/product/sac-de-mil-25-kg');
      return page.getByRole('button', { name: 'Au panier' });
    },
  },
  {
    name: 'product: Partager ce produit',
    method: 'POST',
    path: /^\/share$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/product/robe-wax-sahel');
      return page.getByRole('button', { name: 'Partager ce produit' });
    },
  },
  {
    name: 'stores: Partager la boutique',
    method: 'POST',
    path: /^\/share$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/store/sahel-mode');
      return page.getByRole('button', { name: 'Partager la boutique' });
    },
  },
  {
    name: 'accounts: Se connecter',
    method: 'POST',
    path: /^\/auth\/login$/,
    // Fills the form itself instead of calling signInAsDemo, because signing in is the write being
    // counted.
    open: async (page) => {
      await page.goto('/login');
      await page.getByLabel('E-mail ou téléphone').fill(DEMO_PHONE);
      await page.getByLabel('Mot de passe', { exact: true }).fill(DEMO_PASSWORD);
      return page.getByRole('button', { name: 'Se connecter' });
    },
  },
  {
    name: 'checkout: Supprimer (address)',
    method: 'DELETE',
    path: /^\/addresses\/[0-9]+$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/addresses');
      const book = page.locator('section[data-location="/addresses"]');
      // Narrowed to one recipient's card, so that "Supprimer" names a single button even when the
      // book holds several addresses.
      const card = book.locator('[data-address-id]', { hasText: 'Haoua Moussa' });
      return card.getByRole('button', { name: 'Supprimer' });
    },
    finish: async (page) => {
      // One activation asked once: a single confirmation is open.
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: 'Supprimer' }).tap();
    },
  },
  {
    name: 'checkout: Retirer (cart line)',
    method: 'DELETE',
    path: /^\/cart\/items\/[0-9]+$/,
    open: async (page) => {
      // Starts with two different lines, so the removal button has to be picked by its product
      // name.
      await startCartWith(page, [SAC, HUILE]);
      await page.goto('/cart');
      return cartTab(page).getByRole('button', { name: /^Retirer Huile/ });
    },
  },
  {
    name: 'wallet: Récupérer mon bonus quotidien',
    method: 'POST',
    path: /^\/gamification\/checkin$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/rewards');
      return page.getByRole('button', { name: 'Récupérer mon bonus quotidien' });
    },
  },
  {
    name: 'live: J’aime (short)',
    method: 'POST',
    path: /^\/shorts\/51\/like$/,
    open: async (page) => {
      await signInAsDemo(page);
      await page.goto('/shorts');
      // Keeps to the short marked as current, since the other pages of the feed can carry a like
      // button too.
      const short = page.locator('section[data-page][aria-current="true"]');
      await expect(short.getByTestId('short-page')).toBeVisible();
      // The name includes the number of likes, so the button is found only while the short still
      // shows 0.
      return short.getByRole('button', { name: 'J’aime, 0' });
    },
  },
];

test.describe('three activations of a write button in one task send one request', () => {
  for (const { name, method, path, open, finish, sends = 1, refusals = [] } of cases) {
    test(name, async ({ page, consoleErrors }) => {
      // Announced before the page opens, so the refusal is already expected when the browser logs
      // the failed load.
      for (const [refused, status] of refusals) consoleErrors.expectFailedLoad(refused, status);
      const button = await open(page);
      // A disabled button would ignore the activations and the count would stay at 0, so the test
      // waits until it can be used.
      await expect(button).toBeEnabled();
      // Counting starts after open and before the first activation; started later, it could miss
      // the request it is there to see.
      const sent = sentTo(page, method, path);
      await activateThriceInOneTask(button);
      await finish?.(page);
      await expect.poll(() => sent.length).toBe(sends);
      // The poll passes as soon as the expected count is reached, perhaps before a surplus request
      // has left. With sends at 1, a second request 200 ms later would go unseen without this
      // pause; after it, the last check finds 2 and fails.
      await page.waitForTimeout(500);
      expect(sent).toHaveLength(sends);
    });
  }
});

test('the cart\'s "+" is not held like its removal: three activations in one task send three changes', async ({
  page,
}) => {
  await startCartWith(page, [SAC]);
  await page.goto('/cart');
  const increase = cartTab(page).getByRole('button', { name: /^Augmenter la quantité de Sac/ });
  await expect(increase).toBeEnabled();
  const sent = sentTo(page, 'PUT', /^\/cart\/items\/[0-9]+$/);
  await activateThriceInOneTask(increase);
  // The poll ends at the third request. A button that refused repeats, as the removal does, would
  // leave the count at 1 until the poll times out.
  await expect.poll(() => sent.length).toBe(3);
});
