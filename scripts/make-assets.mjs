// Draws the app's artwork from the SVG sources below and writes it into src/assets/.
// Run: node scripts/make-assets.mjs [file ...] (uses the system Chromium; set CHROMIUM_PATH to pick
// another). Named files alone are drawn again, so the others keep their bytes.
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faTelegram } from '@fortawesome/free-brands-svg-icons/faTelegram';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against the script's own location, so the output folder stays the same whatever
 * directory the command is run from.
 */
const ASSETS = fileURLToPath(new URL('../src/assets/', import.meta.url));

/**
 * These colours are pasted into the SVG strings when the drawings are built. A change reaches the
 * image files only after they are drawn again, and shades written out as hex inside a drawing do
 * not follow it.
 */
const BLACK = '#0A0A0A';
const GOLD = '#FBB615';
const GOLD_LIGHT = '#FFD976';
const GOLD_DEEP = '#C98A06';
const RED = '#E91A47';
const GREY = '#8A8A8A';

/**
 * The viewBox equals the pixel size, so one drawing unit is one CSS pixel before the device scale
 * factor. The xmlns is needed by the drawings saved as standalone .svg files. The body goes in
 * unescaped, so text inside it must already be valid markup.
 */
const doc = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Top-lit gold; user-space so that flat horizontal strokes (zero-height boxes) still get painted.
const goldGradient = (id, y1, y2) => `
  <linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${y1}" x2="0" y2="${y2}">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/>
    <stop offset="0.5" stop-color="${GOLD}"/>
    <stop offset="1" stop-color="${GOLD_DEEP}"/>
  </linearGradient>`;

// Emblem in a 200 x 200 box: a hexagon frame around a faceted V.
const emblem = (x, y, size) => `
  <g transform="translate(${x} ${y}) scale(${size / 200})">
    <defs>${goldGradient('emblemGold', 8, 192)}</defs>
    <polygon points="100,8 179.7,54 179.7,146 100,192 20.3,146 20.3,54" fill="none"
      stroke="url(#emblemGold)" stroke-width="9" stroke-linejoin="round"/>
    <polygon points="100,24 165.8,62 165.8,138 100,176 34.2,138 34.2,62" fill="none"
      stroke="${GOLD}" stroke-opacity="0.45" stroke-width="2" stroke-linejoin="round"/>
    <polygon points="52,62 80,62 100,118 100,150 88,150" fill="${GOLD_LIGHT}"/>
    <polygon points="100,118 120,62 148,62 112,150 100,150" fill="${GOLD}"/>
    <polygon points="100,118 100,150 112,150" fill="${GOLD_DEEP}"/>
  </g>`;

// Letters drawn as strokes on a cap height of 100 and clipped to it, so diagonals end flat.
const LETTERS = [
  { advance: 70, d: 'M0,-12 L35,100 L70,-12' },
  { advance: 60, d: 'M60,7 H7 V93 H60 M7,50 H52' },
  { advance: 50, d: 'M7,-10 V93 H56' },
  { advance: 70, d: 'M0,7 H70 M35,0 V110' },
  { advance: 66, d: 'M7,110 V7 H38 A21.5,21.5 0 0 1 38,50 H7 M34,50 L64,110' },
  { advance: 70, d: 'M0,112 L35,-12 L70,112 M14,72 H56' },
];
/**
 * Gap between neighbouring letters, in the same units as the cap height of 100.
 */
const TRACKING = 20;
/**
 * Gaps lie between letters only, hence one fewer than the letters: the advances add up to 386, and
 * five gaps of 20 bring the width to 486.
 */
const WORDMARK_WIDTH = LETTERS.reduce((sum, l) => sum + l.advance, 0) + TRACKING * (LETTERS.length - 1);

/**
 * Takes the top-left corner of the first letter's box and the wanted cap height. Letters are laid
 * out in the 100-unit space and scaled once by the group, so stroke width and spacing grow with
 * the letters.
 */
const wordmark = (x, y, capHeight) => {
  let offset = 0;
  // The callback carries a running offset from one letter to the next, so the order of LETTERS is
  // the order on screen. The letters start at 0, 90, 170, 240, 330 and 416, and the last one ends
  // at 486.
  const paths = LETTERS.map(({ advance, d }) => {
    const path = `<path transform="translate(${offset} 0)" d="${d}"/>`;
    // Advanced only after the path string is built, since the letter itself must start at the old
    // offset.
    offset += advance + TRACKING;
    return path;
  }).join('');
  // The clip band is exactly the cap height tall and cuts off the stroke ends that overshoot it,
  // such as those starting at -12 or ending at 112. Sideways it leaves 20 units of slack at both
  // ends, so the outer strokes, which reach 7 units beyond their path, are not trimmed.
  return `
  <g transform="translate(${x} ${y}) scale(${capHeight / 100})">
    <defs>
      ${goldGradient('wordGold', 0, 100)}
      <clipPath id="capBand"><rect x="-20" y="0" width="${WORDMARK_WIDTH + 40}" height="100"/></clipPath>
    </defs>
    <g clip-path="url(#capBand)" fill="none" stroke="url(#wordGold)" stroke-width="14" stroke-miterlimit="10">${paths}</g>
  </g>`;
};

/**
 * Lets callers centre the wordmark before drawing it; a cap height of 44 gives 486 * 44 / 100 =
 * 213.84.
 */
const wordmarkWidth = (capHeight) => (WORDMARK_WIDTH * capHeight) / 100;

/**
 * Emblem and wordmark side by side, centred as one unit on 400 x 160.
 */
const logo = () => {
  const mark = 112, cap = 44, gap = 22;
  // The row is 112 + 22 + 213.84 = 347.84 wide, which leaves a margin of 26.08 on either side.
  const left = (400 - (mark + gap + wordmarkWidth(cap))) / 2;
  // Both parts share the middle line y = 80: the emblem runs from 24 to 136 and the letters from
  // 58 to 102. A new mark size needs a new top value here, as 24 is not derived from it.
  return doc(400, 160, emblem(left, 24, mark) + wordmark(left + mark + gap, 80 - cap / 2, cap));
};

/**
 * The stacked version: the emblem covers y 40 to 290 and the letters 340 to 398. The 115 centres
 * an emblem of 250 on 480, so the two numbers must change together, while the wordmark's x is
 * worked out from its width.
 */
const loginLogo = () => {
  const cap = 58;
  return doc(480, 480, emblem(115, 40, 250) + wordmark((480 - wordmarkWidth(cap)) / 2, 340, cap));
};

/**
 * A tall backdrop painted in layers, where order matters: black ground, glow, masked rings and
 * beams, then a dark floor over everything. The mask fades the lines out by y = 1100, and the
 * floor gradient darkens from 820 and is solid from 1300 down.
 */
const loginBackground = () => {
  // Rings share the glow's centre and get fainter outwards, from 0.26 for the first to 0.08 for
  // the seventh. At this step a tenth ring would drop below zero. toFixed keeps floating-point
  // noise out of the markup.
  const rings = [190, 260, 340, 430, 530, 640, 760]
    .map((r, i) => `<circle cx="390" cy="250" r="${r}" stroke-opacity="${(0.26 - i * 0.03).toFixed(2)}"/>`)
    .join('');
  // Each beam falls at 45 degrees from upper right to lower left, the direction of the beam
  // gradient. That gradient is sized by the path's bounding box, so an exactly horizontal or
  // vertical beam would have an empty box and not be painted.
  const beams = [
    'M780,40 L-40,860', 'M780,180 L-40,1000', 'M640,-20 L-40,660',
  ].map((d) => `<path d="${d}"/>`).join('');
  return doc(780, 1688, `
    <defs>
      <radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="390" cy="250" r="760">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.30"/>
        <stop offset="0.3" stop-color="${GOLD}" stop-opacity="0.10"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="fadeDown" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="1100">
        <stop offset="0" stop-color="#fff"/>
        <stop offset="0.55" stop-color="#fff" stop-opacity="0.6"/>
        <stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </linearGradient>
      <mask id="upper"><rect width="780" height="1688" fill="url(#fadeDown)"/></mask>
      <linearGradient id="beam" x1="1" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0"/>
        <stop offset="0.4" stop-color="${GOLD}" stop-opacity="0.35"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="floor" gradientUnits="userSpaceOnUse" x1="0" y1="820" x2="0" y2="1300">
        <stop offset="0" stop-color="#050505" stop-opacity="0"/>
        <stop offset="1" stop-color="#050505"/>
      </linearGradient>
    </defs>
    <rect width="780" height="1688" fill="${BLACK}"/>
    <rect width="780" height="1688" fill="url(#glow)"/>
    <g mask="url(#upper)">
      <g fill="none" stroke="${GOLD}" stroke-width="1.5">${rings}</g>
      <g fill="none" stroke="url(#beam)" stroke-width="2">${beams}</g>
    </g>
    <rect width="780" height="1688" fill="url(#floor)"/>`);
};

/**
 * Three full-size rectangles stacked: the gold base, the slanted stripes, then a shade that
 * lightens the top and darkens the bottom of both. The stripes repeat every 90 units, each tile
 * holding a 34-unit dark band and a 3-unit light line, and the skew slants the whole pattern.
 */
const titleBackground = () => doc(1170, 180, `
  <defs>
    <linearGradient id="base" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#F2AA10"/>
      <stop offset="0.5" stop-color="${GOLD}"/>
      <stop offset="1" stop-color="#ECA40E"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.14"/>
      <stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0"/>
      <stop offset="1" stop-color="#7A4A00" stop-opacity="0.18"/>
    </linearGradient>
    <pattern id="stripes" width="90" height="180" patternUnits="userSpaceOnUse" patternTransform="skewX(-35)">
      <rect width="34" height="180" fill="${GOLD_DEEP}" fill-opacity="0.12"/>
      <rect x="40" width="3" height="180" fill="#FFF3C4" fill-opacity="0.14"/>
    </pattern>
  </defs>
  <rect width="1170" height="180" fill="url(#base)"/>
  <rect width="1170" height="180" fill="url(#stripes)"/>
  <rect width="1170" height="180" fill="url(#shade)"/>`);

/**
 * A 2-unit line in the middle of a 6-unit strip, with the full strip at a quarter of the opacity
 * as a soft halo. Both fade to nothing at the left and right ends.
 */
const divider = () => doc(600, 6, `
  <defs>
    <linearGradient id="fade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${GOLD}" stop-opacity="0"/>
      <stop offset="0.5" stop-color="${GOLD}"/>
      <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect width="600" height="6" fill="url(#fade)" opacity="0.25"/>
  <rect y="2" width="600" height="2" fill="url(#fade)"/>`);

/**
 * The exclamation mark is a stroke plus a separate dot. Round caps add 5 units to the stroke,
 * which thus ends at 103, while the dot starts at 110.5; a thicker stroke narrows that gap.
 */
const warningIcon = () => doc(160, 160, `
  <g fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M80,22 L146,134 H14 Z"/>
    <path d="M80,64 V98"/>
  </g>
  <circle cx="80" cy="117" r="6.5" fill="${RED}"/>`);

/**
 * A door frame left open on the right, with an arrow leaving through the gap. Both paths take one
 * gradient in drawing coordinates, so frame and arrow have the same gold at the same height.
 */
const logoutIcon = () => doc(160, 160, `
  <defs>${goldGradient('iconGold', 26, 134)}</defs>
  <g fill="none" stroke="url(#iconGold)" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M88,30 H46 A12,12 0 0 0 34,42 V118 A12,12 0 0 0 46,130 H88"/>
    <path d="M68,80 H134 M112,58 L134,80 L112,102"/>
  </g>`);

/**
 * A phone with a speech bubble over its right edge. The bubble comes after the phone and the code
 * cells after the bubble, because later shapes cover earlier ones.
 */
const otpIllustration = () => {
  const cells = [0, 1, 2, 3].map((i) => {
    // Cells are 28 wide on a pitch of 34, so they start at 196, 230, 264 and 298 and the last ends
    // at 326, inside the bubble's right edge at 340. More cells need a wider bubble or a smaller
    // pitch.
    const x = 196 + i * 34;
    return `<rect x="${x}" y="86" width="28" height="34" rx="6" fill="${BLACK}"/>
      <circle cx="${x + 14}" cy="103" r="5" fill="${GOLD}"/>`;
  }).join('');
  return doc(360, 360, `
    <defs>
      <linearGradient id="body" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#4A4A4A"/>
        <stop offset="1" stop-color="#2A2A2A"/>
      </linearGradient>
      ${goldGradient('bubbleGold', 60, 150)}
    </defs>
    <ellipse cx="150" cy="332" rx="110" ry="10" fill="${GREY}" fill-opacity="0.18"/>
    <rect x="80" y="40" width="140" height="280" rx="24" fill="url(#body)"/>
    <rect x="90" y="62" width="120" height="232" rx="8" fill="#161616"/>
    <rect x="128" y="49" width="44" height="5" rx="2.5" fill="#1A1A1A"/>
    <circle cx="150" cy="307" r="7" fill="none" stroke="#1A1A1A" stroke-width="2.5"/>
    <g fill="${GREY}" fill-opacity="0.5">
      <rect x="104" y="160" width="70" height="8" rx="4"/>
      <rect x="104" y="176" width="92" height="8" rx="4"/>
      <rect x="104" y="192" width="56" height="8" rx="4"/>
      <rect x="104" y="224" width="92" height="8" rx="4"/>
      <rect x="104" y="240" width="64" height="8" rx="4"/>
    </g>
    <path d="M184,60 H324 A16,16 0 0 1 340,76 V130 A16,16 0 0 1 324,146 H214 L190,168 L194,146 H184
      A16,16 0 0 1 168,130 V76 A16,16 0 0 1 184,60 Z" fill="url(#bubbleGold)"/>
    ${cells}
    <g fill="${GOLD}">
      <path d="M46,96 l4,10 l10,4 l-10,4 l-4,10 l-4,-10 l-10,-4 l10,-4 z"/>
      <path d="M292,200 l3,7 l7,3 l-7,3 l-3,7 l-3,-7 l-7,-3 l7,-3 z" fill-opacity="0.7"/>
    </g>
    <circle cx="60" cy="200" r="4" fill="${GREY}" fill-opacity="0.6"/>
    <circle cx="300" cy="40" r="4" fill="${GREY}" fill-opacity="0.6"/>`);
};

// A bank front on a gold disc: pediment, four columns, steps.
const bankIcon = () => {
  // Columns start at 49, 67, 85 and 103, with gaps of 8 between them. They stand from y 70 to 110,
  // between the pediment's lower edge at 64 and the first step at 112.
  const columns = [0, 1, 2, 3].map((i) => `<rect x="${49 + i * 18}" y="70" width="10" height="40" rx="2"/>`).join('');
  return doc(160, 160, `
    <defs>${goldGradient('discGold', 0, 160)}</defs>
    <circle cx="80" cy="80" r="80" fill="url(#discGold)"/>
    <g fill="${BLACK}">
      <path d="M80,30 L128,56 V64 H32 V56 Z"/>
      ${columns}
      <rect x="38" y="112" width="84" height="8" rx="2"/>
      <rect x="30" y="122" width="100" height="9" rx="2"/>
    </g>
    <circle cx="80" cy="50" r="5" fill="${GOLD}"/>`);
};

/**
 * The border is inset by 6 and its corner radius is 112 - 6 = 106, which keeps it parallel to the
 * tile's edge round the corners. The emblem is centred sideways (111 + 290 + 111 = 512) and sits 5
 * units above the middle.
 */
const appIcon = () => doc(512, 512, `
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1C1C1C"/>
      <stop offset="1" stop-color="${BLACK}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.45" r="0.5">
      <stop offset="0" stop-color="${GOLD}" stop-opacity="0.16"/>
      <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" rx="112" fill="url(#tile)"/>
  <rect width="512" height="512" rx="112" fill="url(#halo)"/>
  <rect x="6" y="6" width="500" height="500" rx="106" fill="none" stroke="${GOLD}" stroke-opacity="0.3" stroke-width="4"/>
  ${emblem(111, 106, 290)}`);

// A gold arrow in a ring: up for the deposit tile, down for the withdrawal tile.
const tileArrow = (down) => doc(140, 140, `
  <defs>${goldGradient('arrowGold', 10, 130)}</defs>
  <circle cx="70" cy="70" r="58" fill="none" stroke="url(#arrowGold)" stroke-width="8"/>
  <g transform="${down ? 'rotate(180 70 70)' : ''}" fill="none" stroke="url(#arrowGold)" stroke-width="11"
    stroke-linecap="round" stroke-linejoin="round">
    <path d="M70,100 V42 M46,64 L70,40 L94,64"/>
  </g>`);

// Gold rays fanning out from the top centre, fading towards the edges.
const modalHeader = () => {
  // One thin triangle, 16 wide at the top and pointed at y = 150, is turned about (300, 0). That
  // pivot is also the centre of the radial gradient, so the rotation leaves the fade along each
  // ray unchanged; moving one means moving the other.
  const rays = [-60, -40, -20, 0, 20, 40, 60]
    .map((a) => `<path transform="rotate(${a} 300 0)" d="M292,0 L308,0 L300,150 Z"/>`)
    .join('');
  return doc(600, 150, `
    <defs>
      <radialGradient id="rayFade" gradientUnits="userSpaceOnUse" cx="300" cy="0" r="220">
        <stop offset="0" stop-color="${GOLD}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <g fill="url(#rayFade)">${rays}</g>
    <ellipse cx="300" cy="0" rx="160" ry="46" fill="url(#rayFade)" opacity="0.6"/>`);
};

// The ID card's ground: dark, with faint gold arcs rising from the lower right.
const idCardBackground = () => {
  // The circles are centred on the bottom right corner, so only their upper-left quarter falls
  // inside the picture. Opacity drops from 0.220 to 0.080 in steps of 0.035, which is why three
  // decimals are kept.
  const arcs = [120, 170, 220, 270, 320]
    .map((r, i) => `<circle cx="620" cy="314" r="${r}" stroke-opacity="${(0.22 - i * 0.035).toFixed(3)}"/>`)
    .join('');
  return doc(620, 314, `
    <defs>
      <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#353235"/>
        <stop offset="1" stop-color="#242224"/>
      </linearGradient>
    </defs>
    <rect width="620" height="314" fill="url(#ground)"/>
    <g fill="none" stroke="${GOLD}" stroke-width="2">${arcs}</g>`);
};

// A hand pointing to the right, one colour, on a 64 x 48 grid.
const fingerRight = () => doc(64, 48, `
  <path fill="${GOLD}" d="M6,18 H14 V44 H6 Z M17,18 C21,18 24,14 27,10 C29,7 30,4 33,4 C37,4 38,8 37,12
    L35,17 H58 A5,5 0 0 1 58,27 H44 A4.5,4.5 0 0 1 44,36 H41 A4,4 0 0 1 40,44 H24 C20,44 17,42 17,40 Z"/>`);
// A Font Awesome glyph centred in a size x size box at (x, y).
const glyph = ({ icon: [width, height, , , path] }, x, y, size, fill) => {
  // Scaling by the longer side makes the glyph fit whatever its proportions. A 640 x 512 glyph in
  // a box of 160 gets scale 0.25 and measures 160 x 128.
  const scale = size / Math.max(width, height);
  // Half of the unused space goes before the glyph on each axis; in that example dx stays at x and
  // dy is y + 16.
  const dx = x + (size - width * scale) / 2, dy = y + (size - height * scale) / 2;
  return `<path transform="translate(${dx} ${dy}) scale(${scale})" fill="${fill}" d="${path}"/>`;
};

/**
 * Shared by the WhatsApp icon, its share target and the chat bubble in the support picture, so a
 * change recolours all three.
 */
const WHATSAPP_GREEN = '#25D366';
const TELEGRAM_BLUE = '#229ED9';

/**
 * The ring's stroke straddles radius 70 and reaches out to 74, one unit short of the edge. A
 * larger radius or stroke would be cut off by the 150-unit box.
 */
const profileIcon = () => doc(150, 150, `
  <defs>${goldGradient('ringGold', 4, 146)}</defs>
  <circle cx="75" cy="75" r="70" fill="#1C1C1C" stroke="url(#ringGold)" stroke-width="8"/>
  ${glyph(faUser, 37, 35, 76, GOLD)}`);

/**
 * The disc leaves a 2-unit margin, and the 40-unit glyph is centred on it (15 + 40 + 15 = 70).
 */
const whatsappIcon = () => doc(70, 70, `
  <circle cx="35" cy="35" r="33" fill="${WHATSAPP_GREEN}"/>
  ${glyph(faWhatsapp, 15, 15, 40, '#FFFFFF')}`);

const goldGlyphIcon = (icon) => doc(60, 60, `
  <defs>${goldGradient('glyphGold', 0, 60)}</defs>
  ${glyph(icon, 4, 4, 52, 'url(#glyphGold)')}`);

/**
 * No ground is drawn, so the PNG is transparent around the glyph; 15 units of margin on both sides
 * of 80 make up the 110.
 */
const shareTarget = (icon, fill) => doc(110, 110, glyph(icon, 15, 15, 80, fill));

/**
 * The plain black rectangle under the rounded one fills the corners, since the banner is saved as
 * JPEG, which has no transparency. The words are real text, so their look depends on the fonts
 * installed on the machine that draws them. The ampersand must stay escaped.
 */
const referBanner = () => doc(660, 220, `
  <defs>
    <linearGradient id="bannerBg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2A2108"/>
      <stop offset="1" stop-color="${BLACK}"/>
    </linearGradient>
    ${goldGradient('bannerGold', 40, 180)}
  </defs>
  <rect width="660" height="220" fill="${BLACK}"/>
  <rect width="660" height="220" rx="18" fill="url(#bannerBg)"/>
  <rect x="4" y="4" width="652" height="212" rx="15" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="3"/>
  ${glyph(faGift, 470, 40, 140, 'url(#bannerGold)')}
  <g font-family="Roboto, Arial, sans-serif" fill="#FFFFFF">
    <text x="40" y="95" font-size="52" font-weight="bold" fill="url(#bannerGold)">Refer &amp; Earn</text>
    <text x="40" y="140" font-size="24">Invite your friends with your code</text>
    <text x="40" y="172" font-size="24">and earn a bonus on every signup.</text>
  </g>`);

/**
 * Saved as JPEG, hence the opaque ground. The chat bubble is painted after the headset and may
 * overlap it. Its three dots are 21 apart around (315, 81), the middle of the bubble without its
 * tail.
 */
const concernIcon = () => doc(400, 300, `
  <defs>${goldGradient('concernGold', 40, 260)}</defs>
  <rect width="400" height="300" fill="${BLACK}"/>
  <circle cx="200" cy="150" r="120" fill="${GOLD}" fill-opacity="0.08"/>
  ${glyph(faHeadset, 120, 70, 160, 'url(#concernGold)')}
  <path d="M278,48 H352 A14,14 0 0 1 366,62 V100 A14,14 0 0 1 352,114 H306 L288,130 L290,114 H278
    A14,14 0 0 1 264,100 V62 A14,14 0 0 1 278,48 Z" fill="${WHATSAPP_GREEN}"/>
  <g fill="#FFFFFF"><circle cx="294" cy="81" r="6"/><circle cx="315" cy="81" r="6"/><circle cx="336" cy="81" r="6"/></g>`);

// Sport icons on a 24 x 24 grid, one shape in two colours: grey for the exchange cards' strip,
// gold for the minimum-bet rows.
const SPORT_GREY = '#9E9E9E';
/**
 * The colour is set on the group as both fill and stroke, and shapes inherit it. Solid parts must
 * therefore switch the stroke off and outlined parts the fill, or they come out fatter or filled
 * in.
 */
const sportIcon = (shape, colour) => doc(24, 24, `<g fill="${colour}" stroke="${colour}">${shape}</g>`);
/**
 * Keys become file names, so renaming one renames its two files. Details that must stand out from
 * the body, such as the horse's eye and the card's diamond, set a fixed black fill instead of
 * inheriting.
 */
const SPORT_SHAPES = {
  cricket: `
    <g transform="rotate(40 12 12)" stroke="none">
      <rect x="9.2" y="1" width="5.6" height="14.5" rx="1.6"/>
      <rect x="11" y="15" width="2" height="7.5" rx="1"/>
    </g>
    <circle cx="18.5" cy="18.5" r="3" stroke="none"/>`,
  football: `
    <circle cx="12" cy="12" r="10" fill="none" stroke-width="2"/>
    <polygon points="12,7.5 16.28,10.61 14.65,15.64 9.35,15.64 7.72,10.61" stroke="none"/>
    <path d="M12,7.5 V2 M16.28,10.61 L21.5,8.9 M14.65,15.64 L17.9,20.1 M9.35,15.64 L6.1,20.1 M7.72,10.61 L2.5,8.9"
      fill="none" stroke-width="1.6"/>`,
  tennis: `
    <circle cx="12" cy="12" r="10" fill="none" stroke-width="2"/>
    <path d="M5.2,4.7 Q10.5,12 5.2,19.3 M18.8,4.7 Q13.5,12 18.8,19.3" fill="none" stroke-width="1.8"/>`,
  horse: `
    <path stroke="none" d="M6.5,22.5 L8.6,15.2 C6.8,14.6 4.6,13.6 3.4,12.4 C2.7,11.7 2.9,10.7 3.7,10.2
      L7.8,7.6 L10.2,3.4 L10.6,1.2 L12.4,3.2 C16.9,4 20.6,8.2 20.6,14.2 V22.5 Z"/>
    <circle cx="10.6" cy="7.2" r="1" fill="${BLACK}" stroke="none"/>`,
  cards: `
    <rect x="2.6" y="4.2" width="11" height="15.5" rx="1.8" transform="rotate(-14 8 12)" fill="none" stroke-width="1.6"/>
    <rect x="9.4" y="4.3" width="11.6" height="16.2" rx="1.8" stroke="none"/>
    <path d="M15.2,8.6 L18,12.4 L15.2,16.2 L12.4,12.4 Z" fill="${BLACK}" stroke="none"/>`,
  casino: `
    <circle cx="12" cy="12" r="10" fill="none" stroke-width="2"/>
    <circle cx="12" cy="12" r="5" fill="none" stroke-width="1.6"/>
    <circle cx="12" cy="12" r="2" stroke="none"/>
    <path d="M12,2 V7 M12,17 V22 M2,12 H7 M17,12 H22 M4.9,4.9 L8.5,8.5 M15.5,15.5 L19.1,19.1 M19.1,4.9 L15.5,8.5
      M8.5,15.5 L4.9,19.1" fill="none" stroke-width="2.2"/>`,
};
/**
 * Two entries for each shape: cricket gives svg/cricket-grey.svg and svg/cricket-yellow.svg. They
 * carry no width, height or scale because .svg entries are written as text and skip the browser.
 */
const sportIcons = Object.entries(SPORT_SHAPES).flatMap(([name, shape]) => [
  { file: `svg/${name}-grey.svg`, svg: sportIcon(shape, SPORT_GREY) },
  { file: `svg/${name}-yellow.svg`, svg: sportIcon(shape, GOLD) },
]);

// Three gold coins, stacked and one leaning on them.
const coinsIcon = () => doc(48, 48, `
  <defs>${goldGradient('coinGold', 6, 44)}</defs>
  <g fill="url(#coinGold)" stroke="${GOLD_DEEP}" stroke-width="1.5">
    <ellipse cx="17" cy="38" rx="12" ry="4.5"/>
    <path d="M5,38 V33 A12,4.5 0 0 1 29,33 V38"/>
    <ellipse cx="17" cy="33" rx="12" ry="4.5"/>
    <path d="M5,33 V28 A12,4.5 0 0 1 29,28 V33"/>
    <ellipse cx="17" cy="28" rx="12" ry="4.5"/>
    <circle cx="33" cy="22" r="11"/>
  </g>
  <circle cx="33" cy="22" r="7" fill="none" stroke="${GOLD_DEEP}" stroke-width="1.5"/>
  <path d="M33,17 V27 M30,19.5 H36 M30,24.5 H36" stroke="${GOLD_DEEP}" stroke-width="1.5" fill="none"/>`);
/**
 * The bat is drawn upright and then turned as a group by 38 degrees anticlockwise about the
 * centre, so its parts can be edited in straight coordinates. The ball stays outside the group,
 * which keeps its highlight at the upper left. Its two seams mirror each other about x = 152.
 */
const cricketTile = () => doc(200, 200, `
  <defs>
    ${goldGradient('batGold', 20, 180)}
    <radialGradient id="ball" cx="0.38" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#FF5A7A"/>
      <stop offset="1" stop-color="#A80F31"/>
    </radialGradient>
  </defs>
  <g transform="rotate(-38 100 100)">
    <rect x="93" y="14" width="14" height="50" rx="6" fill="${GOLD_DEEP}"/>
    <g stroke="${BLACK}" stroke-opacity="0.35" stroke-width="2">
      <path d="M93,26 H107 M93,36 H107 M93,46 H107 M93,56 H107"/>
    </g>
    <path d="M82,64 H118 V166 A18,18 0 0 1 100,184 A18,18 0 0 1 82,166 Z" fill="url(#batGold)"/>
    <path d="M100,72 V172" stroke="${GOLD_DEEP}" stroke-width="3" stroke-linecap="round"/>
  </g>
  <circle cx="152" cy="150" r="22" fill="url(#ball)"/>
  <g fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="2" stroke-dasharray="3 3">
    <path d="M137,134 Q152,150 137,166"/>
    <path d="M167,134 Q152,150 167,166"/>
  </g>`);

/**
 * The hourglass sides mirror each other about x = 300 and meet at the neck, (300, 150). The
 * caption is anchored at its middle on the same axis, so it stays centred when a different
 * fallback font changes its width.
 */
const comingSoon = () => doc(600, 420, `
  <defs>${goldGradient('glassGold', 40, 260)}</defs>
  <g fill="none" stroke="url(#glassGold)" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M240,40 H360 M240,260 H360"/>
    <path d="M252,40 C252,110 300,120 300,150 C300,180 252,190 252,260"/>
    <path d="M348,40 C348,110 300,120 300,150 C300,180 348,190 348,260"/>
  </g>
  <path d="M268,82 H332 C326,106 300,118 300,136 C300,118 274,106 268,82 Z" fill="${GOLD}" fill-opacity="0.8"/>
  <path d="M262,248 C266,214 300,204 300,176 C300,204 334,214 338,248 Z" fill="${GOLD}"/>
  <text x="300" y="340" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="54"
    font-weight="bold" letter-spacing="6" fill="${GOLD}">COMING SOON</text>
  <rect x="220" y="370" width="160" height="4" rx="2" fill="${GOLD}" fill-opacity="0.5"/>`);

// scale is the device scale factor; the written file is width x height times scale.
const IMAGES = [
  { file: 'logo.png', width: 400, height: 160, scale: 1, svg: logo() },
  { file: 'login_logo.png', width: 480, height: 480, scale: 1, svg: loginLogo() },
  { file: 'login-bg.jpg', width: 780, height: 1688, scale: 1, svg: loginBackground() },
  { file: 'yellow-bg.jpg', width: 1170, height: 180, scale: 1, svg: titleBackground() },
  { file: 'line.png', width: 600, height: 6, scale: 2, svg: divider() },
  { file: 'warning-outline.png', width: 160, height: 160, scale: 2, svg: warningIcon() },
  { file: 'logout-icon.png', width: 160, height: 160, scale: 2, svg: logoutIcon() },
  { file: 'otp_bg.png', width: 360, height: 360, scale: 2, svg: otpIllustration() },
  { file: 'icon.png', width: 512, height: 512, scale: 1, svg: appIcon() },
  { file: 'coins-icon.png', width: 48, height: 48, scale: 2, svg: coinsIcon() },
  ...sportIcons,
  { file: 'bank.png', width: 160, height: 160, scale: 2, svg: bankIcon() },
  { file: 'profile-icon.png', width: 150, height: 150, scale: 2, svg: profileIcon() },
  { file: 'whatsapp-icon.png', width: 70, height: 70, scale: 2, svg: whatsappIcon() },
  { file: 'rewards-icon.png', width: 60, height: 60, scale: 2, svg: goldGlyphIcon(faGift) },
  { file: 'refer-icon.png', width: 60, height: 60, scale: 2, svg: goldGlyphIcon(faUserGroup) },
  { file: 'refer.jpeg', width: 660, height: 220, scale: 1, svg: referBanner() },
  { file: 'whatsapp.png', width: 110, height: 110, scale: 1, svg: shareTarget(faWhatsapp, WHATSAPP_GREEN) },
  { file: 'telegram.png', width: 110, height: 110, scale: 1, svg: shareTarget(faTelegram, TELEGRAM_BLUE) },
  { file: 'others.png', width: 110, height: 110, scale: 1, svg: shareTarget(faShareNodes, '#424242') },
  { file: 'concern-icon.jpg', width: 400, height: 300, scale: 1, svg: concernIcon() },
  { file: 'games/cricket.png', width: 200, height: 200, scale: 1, svg: cricketTile() },
  { file: 'coming-soon.png', width: 600, height: 420, scale: 1, svg: comingSoon() },
  { file: 'arrow-up.png', width: 140, height: 140, scale: 1, svg: tileArrow(false) },
  { file: 'arrow-down.png', width: 140, height: 140, scale: 1, svg: tileArrow(true) },
  { file: 'modal-header-bg.png', width: 600, height: 150, scale: 1, svg: modalHeader() },
  { file: 'myid_bg.png', width: 620, height: 314, scale: 1, svg: idCardBackground() },
  { file: 'finger-right-icon.svg', width: 64, height: 48, scale: 1, svg: fingerRight() },
];
/**
 * Names must equal an entry's file value exactly, subfolder included: games/cricket.png matches,
 * cricket.png does not. A name that matches nothing is passed over without an error.
 */
const only = process.argv.slice(2);

/**
 * CHROMIUM_PATH wins and is returned without a check that it exists. Otherwise the first PATH
 * directory holding an entry named exactly chromium is used, so a browser installed under another
 * name needs the variable.
 */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dir = (process.env.PATH ?? '').split(delimiter).find((d) => existsSync(join(d, 'chromium')));
  if (!dir) throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  return join(dir, 'chromium');
};

/**
 * Each image gets its own context because the device scale factor is fixed when a context is
 * created. The 600 x 6 divider at scale 2 thus becomes a file of 1200 x 12 pixels.
 */
const render = async (browser, { width, height, scale, svg }, path) => {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale });
  const page = await context.newPage();
  // The screenshot covers just the viewport, so the drawing must start at its top left corner:
  // without the reset, the default body margin would shift it and cut off its right and bottom
  // edges.
  await page.setContent(`<!doctype html><style>body { margin: 0; background: transparent } svg { display: block }</style>${svg}`);
  const jpeg = /\.jpe?g$/.test(path);
  // Quality applies to JPEG alone. PNGs drop the browser's default white page instead, which keeps
  // the undrawn areas transparent.
  await page.screenshot({ path, type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 85 } : { omitBackground: true }) });
  await context.close();
};

/**
 * One browser serves the whole run and is started even if only .svg files were asked for. A
 * missing Chromium throws here, before any file is written.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// The browser is closed even when a drawing fails, as a running one could outlive the error or
// keep the script from ending.
try {
  // With no names given, the whole list is drawn. Images are handled one after another, so a
  // failure leaves the earlier files already rewritten.
  for (const image of IMAGES.filter((i) => only.length === 0 || only.includes(i.file))) {
    const path = join(ASSETS, image.file);
    // Creates subfolders such as svg and games on first use; with recursive set, an existing
    // folder is not an error.
    await mkdir(dirname(path), { recursive: true });
    // Vector entries are saved as their source text, so width, height and scale in the list have
    // no effect on them.
    if (path.endsWith('.svg')) await writeFile(path, image.svg);
    else await render(browser, image, path);
    // The size is read back from disk after writing, so it is that of the finished file.
    console.log(`${image.file}  ${((await stat(path)).size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
