/*
 * Draws the demo's logos, banners, receipts and team crests in code and serves them as PNG bytes.
 * A table maps each file name to a function that paints a canvas; artworkPng looks the name up,
 * paints and encodes on the first request, and keeps the bytes for later ones. Shapes are painted
 * in order, so a later call covers an earlier one, and rings and borders come from a smaller shape
 * laid over a larger one.
 */
import { encodePng } from './png';
import {
  createCanvas,
  drawCentredText,
  fillCircle,
  fillPolygon,
  fillRect,
  fillRoundRect,
  verticalGradient,
  type Canvas,
  type Colour,
} from './raster';

const GOLD = '#FBB615';
const DARK = '#0A0A0A';
const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';

/** A round badge with initials, the look of every logo the demo hands out. */
function badge(ring: Colour, fill: Colour, initials: string): Canvas {
  const c = createCanvas(128, 128, WHITE);
  // The second circle covers all but the outer 10 pixels of the first (radius 62 against 52),
  // which leaves the ring.
  fillCircle(c, 64, 64, 62, ring);
  fillCircle(c, 64, 64, 52, fill);
  // Up to three initials are drawn at size 6, so 'UPI' keeps it; four or more drop to 4 to stay
  // within the inner circle.
  drawCentredText(c, initials, 64, 64, initials.length > 3 ? 4 : 6, WHITE);
  return c;
}

function bankLogo(): Canvas {
  const c = createCanvas(128, 128, WHITE);
  fillCircle(c, 64, 64, 62, '#1A237E');
  fillPolygon(c, [[24, 50], [64, 24], [104, 50]], WHITE);
  // Each x is the middle of a column 8 pixels wide, so the first spans 28 to 36.
  for (const x of [32, 52, 72, 92]) fillRect(c, x - 4, 56, 8, 34, WHITE);
  fillRect(c, 24, 94, 80, 8, WHITE);
  return c;
}

/** A team crest: a shield in the team's colours with its initials. */
function crest(primary: Colour, secondary: Colour, initials: string): Canvas {
  const c = createCanvas(100, 80, DARK);
  // The outer shield goes first; the primary one, inset by 6 pixels at the top and sides, leaves
  // it showing as a border.
  fillPolygon(c, [[20, 6], [80, 6], [80, 40], [50, 76], [20, 40]], secondary);
  fillPolygon(c, [[26, 12], [74, 12], [74, 38], [50, 67], [26, 38]], primary);
  drawCentredText(c, initials, 50, 32, 3, WHITE);
  return c;
}

/** Square finder marks in three corners and a scatter of modules seeded by `seed`; not scannable. */
function qrLike(seed: string): Canvas {
  const modules = 29;
  const size = 8;
  const quiet = 4;
  // 29 modules plus a quiet margin of 4 on each side, at 8 pixels each, make a square of 296
  // pixels.
  const c = createCanvas((modules + quiet * 2) * size, (modules + quiet * 2) * size, WHITE);
  // Takes positions and sizes in modules and adds the margin, so module 0 starts at pixel 32.
  const at = (mx: number, my: number, w = 1, h = 1, colour: Colour = DARK) =>
    fillRect(c, (quiet + mx) * size, (quiet + my) * size, w * size, h * size, colour);
  // Hashes the seed text to an unsigned 32-bit number. Nothing here depends on time or chance, so
  // the same seed gives the same pattern on each run.
  let state = [...seed].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
  // Steps the state and returns bit 16 of it, 0 or 1. The product can exceed 2^53 and be rounded,
  // which still repeats identically for the same seed.
  const random = () => ((state = (state * 1103515245 + 12345) >>> 0) >>> 16) & 1;
  // Reserves 8 by 8 modules in three corners: 7 for the finder mark and 1 as a white gap. On the
  // far side that means x above 20, so 21 to 28.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x > modules - 9 && y < 8) || (x < 8 && y > modules - 9);
  for (let y = 0; y < modules; y++) for (let x = 0; x < modules; x++) if (!inFinder(x, y) && random()) at(x, y);
  for (const [fx, fy] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
    // Dark, white and dark squares of 7, 5 and 3 modules, in this order, nest into the finder
    // mark.
    at(fx, fy, 7, 7);
    at(fx + 1, fy + 1, 5, 5, WHITE);
    at(fx + 2, fy + 2, 3, 3);
  }
  // Clears 9 by 5 modules for the label. The box is centred on module 14.5 both ways, the middle
  // of 29, which is where the text is placed.
  at(10, 12, 9, 5, WHITE);
  drawCentredText(c, 'DEMO', (quiet + 14.5) * size, (quiet + 14.5) * size, 3, DARK);
  return c;
}

function slide(top: Colour, bottom: Colour, lines: [string, string]): Canvas {
  const c = createCanvas(720, 320, DARK);
  verticalGradient(c, top, bottom);
  fillCircle(c, 680, 40, 90, GOLD);
  // Painted in the gradient's top colour over the gold disc, it leaves a ring 16 pixels wide. Both
  // circles run past the top and right edges, so fillCircle has to cope with points outside the
  // canvas.
  fillCircle(c, 680, 40, 74, top);
  // The corner radius is half the height, which gives a pill. Its centre is (140, 248), the point
  // the label below is drawn at, so move the two together.
  fillRoundRect(c, 40, 220, 200, 56, 28, GOLD);
  drawCentredText(c, 'PLAY NOW', 140, 248, 4, DARK);
  drawCentredText(c, lines[0], 300, 100, 6, WHITE);
  drawCentredText(c, lines[1], 300, 160, 4, GOLD);
  return c;
}

function tipBanner(): Canvas {
  const c = createCanvas(720, 240, '#191718');
  fillRoundRect(c, 10, 10, 700, 220, 24, '#2D2B2D');
  fillCircle(c, 110, 120, 70, GOLD);
  // This bar and the next cross at (110, 120), the centre of the gold circle, to form a plus sign.
  fillRect(c, 100, 80, 20, 80, DARK);
  fillRect(c, 70, 110, 80, 20, DARK);
  drawCentredText(c, 'CREATE YOUR ID', 440, 95, 5, WHITE);
  drawCentredText(c, 'IN UNDER 5 MINUTES', 440, 155, 4, GOLD);
  return c;
}

/** A paper slip with a tick: what the staff attach to an approved request. */
function receipt(): Canvas {
  const c = createCanvas(300, 460, '#E0E0E0');
  fillRoundRect(c, 20, 20, 260, 420, 12, WHITE);
  fillCircle(c, 150, 100, 46, GREEN);
  fillPolygon(c, [[122, 100], [132, 90], [146, 104], [172, 78], [182, 88], [146, 124]], WHITE);
  drawCentredText(c, 'APPROVED', 150, 180, 4, GREEN);
  // Pairs of top edge and width: grey bars of uneven length that stand for lines of text.
  for (const [y, w] of [[230, 200], [260, 160], [290, 190], [320, 120], [350, 170]] as const) {
    fillRoundRect(c, 50, y, w, 10, 5, '#BDBDBD');
  }
  return c;
}

/** A phone's payment confirmation screen: what a customer uploads. */
function paymentScreen(amount: string): Canvas {
  const c = createCanvas(300, 540, '#F5F5F5');
  fillRect(c, 0, 0, 300, 70, '#3949AB');
  drawCentredText(c, 'PAYMENT', 150, 35, 4, WHITE);
  fillCircle(c, 150, 160, 50, GREEN);
  fillPolygon(c, [[120, 160], [131, 149], [146, 164], [174, 136], [185, 147], [146, 186]], WHITE);
  drawCentredText(c, 'PAID', 150, 250, 5, '#212121');
  drawCentredText(c, `RS ${amount}`, 150, 300, 4, '#212121');
  for (const [y, w] of [[360, 220], [390, 180], [420, 200]] as const) fillRoundRect(c, 40, y, w, 10, 5, '#BDBDBD');
  return c;
}

/**
 * The values are functions, so listing an image costs nothing until it is asked for. Using
 * satisfies checks the values while keeping the exact keys, from which ArtworkName is derived.
 */
const ARTWORK = {
  'exchange-crestline.png': () => badge(GOLD, '#1E88E5', 'CX'),
  'exchange-monsoon.png': () => badge(GOLD, '#00897B', 'MB'),
  'exchange-peacock.png': () => badge(GOLD, '#8E24AA', 'PP'),
  'gateway-upi.png': () => badge('#FF7043', '#E64A19', 'UPI'),
  'gateway-wallet.png': () => badge('#66BB6A', '#2E7D32', 'QW'),
  'gateway-bank.png': bankLogo,
  'method-upi.png': () => badge('#FF7043', '#E64A19', 'UPI'),
  'method-wallet.png': () => badge('#42A5F5', '#1565C0', 'MW'),
  'qr-upi.png': () => qrLike('veltra.collect@okdemo'),
  'slide-welcome.png': () => slide('#3A2A00', '#0A0A0A', ['WELCOME', 'YOUR ID IN MINUTES']),
  'slide-withdraw.png': () => slide('#00363A', '#0A0A0A', ['FAST PAYOUTS', 'WITHDRAW ANY TIME']),
  'slide-refer.png': () => slide('#3B0A45', '#0A0A0A', ['REFER AND EARN', 'INVITE YOUR FRIENDS']),
  'tip-banner.png': tipBanner,
  'receipt-approved.png': receipt,
  'payment-2000.png': () => paymentScreen('2000'),
  'payment-1000.png': () => paymentScreen('1000'),
  'payment-1500.png': () => paymentScreen('1500'),
  'payment-500.png': () => paymentScreen('500'),
  'team-coastal-kings.png': () => crest('#0277BD', GOLD, 'CK'),
  'team-desert-hawks.png': () => crest('#E65100', WHITE, 'DH'),
  'team-river-rangers.png': () => crest('#2E7D32', WHITE, 'RR'),
  'team-hill-lions.png': () => crest('#C62828', GOLD, 'HL'),
} satisfies Record<string, () => Canvas>;

export type ArtworkName = keyof typeof ARTWORK;

/**
 * Kept at module level, so apps in the same process share it. It can grow no larger than the
 * table, since unknown names return before anything is stored.
 */
const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/** The PNG of one of our images, drawn on first use; null for a name we do not draw. */
export function artworkPng(name: string): Uint8Array<ArrayBuffer> | null {
  // Checks own keys only: a name such as 'constructor' would otherwise find an inherited function
  // and be called as a drawing. It is also what justifies the cast below.
  if (!Object.hasOwn(ARTWORK, name)) return null;
  let png = drawn.get(name);
  if (!png) {
    const canvas = ARTWORK[name as ArtworkName]();
    png = encodePng(canvas.width, canvas.height, canvas.pixels);
    drawn.set(name, png);
  }
  // Callers receive the cached array itself, so they must not write to it.
  return png;
}

export const artworkNames = () => Object.keys(ARTWORK) as ArtworkName[];
