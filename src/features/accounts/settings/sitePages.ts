// Addresses of the marketplace's web site: its origin is a build setting, the paths are fixed, and a
// slug that comes from the server is one encoded path segment, so it can never leave its page.

/** The site's page at a fixed path ("/privacy"). */
export function sitePageUrl(siteOrigin: string, path: string): string {
  return `${siteOrigin.replace(/\/+$/, '')}${path}`;
}

const LEGAL_PAGES: Readonly<Record<string, string>> = {
  'mentions-legales': '/mentions-legales',
  'conditions-utilisation': '/terms',
  'conditions-vente': '/terms',
  confidentialite: '/privacy',
  cookies: '/cookies',
  'contrat-vendeur': '/terms/vendeur',
  'conditions-livreur': '/terms/livreur',
};

/** One path segment; "." and ".." are encoded too, so they name a page instead of climbing. */
function pathSegment(text: string): string {
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

/** Where a legal text is read: a known page of the site, else "/legal/" and the encoded slug. */
export function legalDocumentUrl(siteOrigin: string, slug: string): string {
  const page = Object.hasOwn(LEGAL_PAGES, slug) ? LEGAL_PAGES[slug] : undefined;
  return sitePageUrl(siteOrigin, page ?? `/legal/${pathSegment(slug)}`);
}

/** The site's host name, as the store-invitation dialog names the seller portal. */
export function siteHostName(siteOrigin: string): string {
  try {
    return new URL(siteOrigin).hostname;
  } catch {
    return siteOrigin;
  }
}
