/** A small RGBA raster for the demo's own artwork; shapes are anti-aliased by 4 x 4 sampling. */
export interface Canvas {
  width: number;
  height: number;
  /**
   * Four bytes per pixel in the order R, G, B, A, row by row from the top; pixel (x, y) starts at
   * (y * width + x) * 4.
   */
  pixels: Uint8Array;
}

/** "#RRGGBB" */
export type Colour = string;

function rgb(colour: Colour): [number, number, number] {
  // The slice drops the "#". "#FF8000" becomes 0xFF8000, which the shifts split into 255, 128 and
  // 0.
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

export function createCanvas(width: number, height: number, background: Colour): Canvas {
  const canvas = { width, height, pixels: new Uint8Array(width * height * 4) };
  // A new array is all zeros, which means transparent; this fill at full alpha makes every pixel
  // opaque before any shape is blended over it.
  fillRect(canvas, 0, 0, width, height, background);
  return canvas;
}

/**
 * Mixes a colour into one pixel, with alpha from 0 to 1: 200 over 100 at 0.25 gives 50 + 75 = 125.
 * Points outside the canvas are skipped; without that, an x past the right edge would land in the
 * next row.
 */
function blend(canvas: Canvas, x: number, y: number, [r, g, b]: [number, number, number], alpha: number) {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height || alpha <= 0) return;
  const i = (y * canvas.width + x) * 4;
  const p = canvas.pixels;
  p[i] = Math.round(r * alpha + p[i] * (1 - alpha));
  p[i + 1] = Math.round(g * alpha + p[i + 1] * (1 - alpha));
  p[i + 2] = Math.round(b * alpha + p[i + 2] * (1 - alpha));
  // Pulls the pixel's own alpha towards 255, so an opaque pixel stays opaque.
  p[i + 3] = Math.round(255 * alpha + p[i + 3] * (1 - alpha));
}

const SAMPLES = 4;

/** Fills the points of the box [x0, x1) x [y0, y1) for which `inside` holds. */
function fillShape(
  canvas: Canvas,
  box: [number, number, number, number],
  inside: (x: number, y: number) => boolean,
  colour: Colour,
) {
  const c = rgb(colour);
  // The loops below include the floored end, so a shape ending at 5.5 still gets its half of pixel
  // 5. They are clamped to the canvas, so shapes may hang over its edges.
  const [x0, y0, x1, y1] = box.map(Math.floor);
  for (let y = Math.max(0, y0); y <= Math.min(canvas.height - 1, y1); y++) {
    for (let x = Math.max(0, x0); x <= Math.min(canvas.width - 1, x1); x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples lie at the centres of the sub-cells, at offsets 0.125, 0.375, 0.625 and 0.875.
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      // The share of hits is the alpha: 8 of 16 samples inside gives 0.5. With no hits it is 0 and
      // blend leaves the pixel alone.
      blend(canvas, x, y, c, hits / (SAMPLES * SAMPLES));
    }
  }
}

export function fillRect(canvas: Canvas, x: number, y: number, w: number, h: number, colour: Colour) {
  const c = rgb(colour);
  // Edges are rounded to whole pixels, not smoothed. Start and end are rounded separately, so
  // rectangles that share an edge neither overlap nor leave a gap: one ending at 3.6 stops after
  // row 3, and one starting at 3.6 begins at row 4.
  for (let py = Math.max(0, Math.round(y)); py < Math.min(canvas.height, Math.round(y + h)); py++) {
    for (let px = Math.max(0, Math.round(x)); px < Math.min(canvas.width, Math.round(x + w)); px++) blend(canvas, px, py, c, 1);
  }
}

export function fillCircle(canvas: Canvas, cx: number, cy: number, r: number, colour: Colour) {
  fillShape(canvas, [cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, colour);
}

export function fillRoundRect(canvas: Canvas, x: number, y: number, w: number, h: number, r: number, colour: Colour) {
  const inside = (px: number, py: number) => {
    // How far the point lies beyond the straight middle part, or 0 within it. With x = 0, w = 10
    // and r = 3, px = 1 gives 2, px = 5 gives 0 and px = 9 gives 2. Only in a corner are dx and dy
    // both above 0, and there the circle test rounds it off.
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  };
  fillShape(canvas, [x, y, x + w, y + h], inside, colour);
}

/** Even-odd fill of a closed polygon given as [x, y] corners. */
export function fillPolygon(canvas: Canvas, points: [number, number][], colour: Colour) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const inside = (px: number, py: number) => {
    let odd = false;
    // j trails i by one and starts at the last corner, so the closing edge is counted too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed to the right of the point. A horizontal edge has both ends on the
      // same side of py, so the division by yj - yi is never reached with 0.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  fillShape(canvas, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], inside, colour);
}

/** A top-to-bottom blend of two colours over the whole canvas. */
export function verticalGradient(canvas: Canvas, top: Colour, bottom: Colour) {
  const [a, b] = [rgb(top), rgb(bottom)];
  for (let y = 0; y < canvas.height; y++) {
    // Runs from 0 in the top row to 1 in the bottom row; a canvas one pixel high would otherwise
    // divide 0 by 0.
    const t = canvas.height === 1 ? 0 : y / (canvas.height - 1);
    const c = a.map((v, i) => v + (b[i] - v) * t) as [number, number, number];
    for (let x = 0; x < canvas.width; x++) blend(canvas, x, y, c, 1);
  }
}

// 5 x 7 capitals, digits and a little punctuation; each glyph is seven rows of five bits.
const GLYPHS: Record<string, string> = {
  A: '0E1111111F1111', B: '1E11111E11111E', C: '0E11101010110E', D: '1C12111111121C',
  E: '1F10101E10101F', F: '1F10101E101010', G: '0E11101711110F', H: '1111111F111111',
  I: '0E04040404040E', J: '0702020202120C', K: '11121418141211', L: '1010101010101F',
  M: '111B1515111111', N: '11111915131111', O: '0E11111111110E', P: '1E11111E101010',
  Q: '0E11111115120D', R: '1E11111E141211', S: '0F10100E01011E', T: '1F040404040404',
  U: '1111111111110E', V: '11111111110A04', W: '1111111515150A', X: '11110A040A1111',
  Y: '1111110A040404', Z: '1F01020408101F', '0': '0E11131519110E', '1': '040C040404040E',
  '2': '0E11010204081F', '3': '1F02040201110E', '4': '02060A121F0202', '5': '1F101E0101110E',
  '6': '0608101E11110E', '7': '1F010204080808', '8': '0E11110E11110E', '9': '0E11110F01020C',
  ' ': '00000000000000', '-': '0000001F000000', '+': '0004041F040400', '.': '00000000000C0C',
  '!': '04040404040004', ':': '000C0C000C0C00', '/': '00010204081000', '%': '18190204081303',
  '@': '0E11010D15150E',
};

/**
 * Five columns of glyph and one blank column between characters.
 */
const ADVANCE = 6;

/**
 * The last character needs no gap after it: two characters at scale 2 take (2 * 6 - 1) * 2 = 22
 * pixels. Empty text would give -1 and is held at 0.
 */
export const textWidth = (text: string, scale: number) => Math.max(0, text.length * ADVANCE - 1) * scale;

/** Writes `text` in capitals with its top left at (x, y); each font pixel is `scale` pixels wide. */
export function drawText(canvas: Canvas, text: string, x: number, y: number, scale: number, colour: Colour) {
  [...text.toUpperCase()].forEach((char, index) => {
    // A character without a glyph is left blank but still takes up its place.
    const glyph = GLYPHS[char] ?? GLYPHS[' '];
    for (let row = 0; row < 7; row++) {
      const bits = Number.parseInt(glyph.slice(row * 2, row * 2 + 2), 16);
      for (let col = 0; col < 5; col++) {
        // The mask starts at 0x10 for the left column and ends at 0x01 for the right one.
        if (bits & (0x10 >> col)) fillRect(canvas, x + (index * ADVANCE + col) * scale, y + row * scale, scale, scale, colour);
      }
    }
  });
}

/** Writes `text` centred on the point (cx, cy). */
export function drawCentredText(canvas: Canvas, text: string, cx: number, cy: number, scale: number, colour: Colour) {
  // Rounded here so that each font pixel starts on a whole canvas pixel when the scale is whole.
  drawText(canvas, text, Math.round(cx - textWidth(text, scale) / 2), Math.round(cy - (7 * scale) / 2), scale, colour);
}
