/** How a bottom sheet follows a downward drag and when letting go closes it. */

/** Movement before a drag is taken from the sheet's content (a tap stays a tap). */
const DRAG_START_PX = 8;
/** Let go after dragging this share of the sheet's height down, and the sheet closes. */
const CLOSE_SHARE = 0.25;
/** Or let go while still moving down this fast (points per millisecond). */
const CLOSE_VELOCITY = 0.7;

/** Whether a move is a downward drag of the sheet (mostly vertical, clearly down). */
export function isSheetDrag(dx: number, dy: number): boolean {
  return dy > DRAG_START_PX && dy > Math.abs(dx) * 1.5;
}

/** Whether letting go after dragging `dy` points down at speed `vy` closes a sheet `height` tall. */
export function closesOnRelease(dy: number, vy: number, height: number): boolean {
  if (dy <= 0) return false;
  return vy >= CLOSE_VELOCITY || dy >= Math.max(height, 1) * CLOSE_SHARE;
}
