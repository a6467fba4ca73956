/** A vertical space of the account screens' columns. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} aria-hidden />;
}
