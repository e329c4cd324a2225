/**
 * Leaves an empty space `size` pixels high, which `flex: none` keeps from shrinking or growing
 * inside a flex column.
 */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}
