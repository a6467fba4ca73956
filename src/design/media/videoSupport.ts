/** width / height when both are known and positive; 1 otherwise (a square). */
export function videoAspectRatio(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
