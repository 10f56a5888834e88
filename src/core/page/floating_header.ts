// A floating header at the top of a scroll view: it scrolls away with the content and comes back, by as
// much as the view scrolls back, on any upward scroll, wherever the view stands.

/**
 * How much of a header of `height` is hidden after the view moved from `previous` to `offset`. At the
 * top (or above it, while the view bounces) nothing is hidden.
 */
export function floatingHidden(hidden: number, previous: number, offset: number, height: number): number {
  if (offset <= 0) return 0;
  const delta = offset - Math.max(0, previous);
  return Math.min(height, Math.max(0, hidden + delta));
}
