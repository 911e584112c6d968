export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlacement {
  above: boolean;
  /** Above: distance from the window's bottom to the anchor's top; below: the anchor's bottom edge. */
  offset: number;
  /** Left edge of the arrow's place, so that the 20-point arrow's tip sits over the anchor's centre. */
  left: number;
}

export const ARROW_WIDTH = 20;

export function placeTooltip(
  windowHeight: number,
  { x, y, width, height }: Frame,
  isDefaultAbove?: boolean,
): TooltipPlacement {
  const H = Math.round(windowHeight);
  const above = isDefaultAbove === true || y > (H / 4) * 3;
  return {
    above,
    offset: above ? H - y : y + height,
    left: x + width / 2 - ARROW_WIDTH / 2,
  };
}
