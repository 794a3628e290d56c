/**
 * The slot a horizontal list stands at for a scroll offset: the offset in slot widths, rounded to
 * the nearest whole slot, halves up; an overscroll past the start (a negative offset) counts by its size.
 */
export function slotIndexAt(offset: number, slotWidth: number): number {
  return slotWidth > 0 ? Math.round(Math.abs(offset / slotWidth)) : 0;
}
