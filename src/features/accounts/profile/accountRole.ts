// The role badge of the account tab, from the account's role as the server writes it (exact match).
import type { ProfileTexts } from './texts';

export function accountRoleLabel(texts: ProfileTexts, role: string): string {
  if (role === 'vendor') return texts.roleVendor;
  if (role === 'delivery') return texts.roleDelivery;
  if (role === 'admin') return texts.roleAdmin;
  return texts.roleCustomer;
}
