// Draws the app's artwork from the SVG sources below and writes it into src/assets/.
// Run: node scripts/make-assets.mjs [file ...] (uses the system Chromium; set CHROMIUM_PATH to pick
// another). Named files alone are drawn again, so the others keep their bytes.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ASSETS = fileURLToPath(new URL('../src/assets/', import.meta.url));

const BLACK = '#0A0A0A';
const GOLD = '#FBB615';
const GOLD_LIGHT = '#FFD976';
const GOLD_DEEP = '#C98A06';
const RED = '#E91A47';
const GREY = '#8A8A8A';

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
const TRACKING = 20;
const WORDMARK_WIDTH = LETTERS.reduce((sum, l) => sum + l.advance, 0) + TRACKING * (LETTERS.length - 1);

const wordmark = (x, y, capHeight) => {
  let offset = 0;
  const paths = LETTERS.map(({ advance, d }) => {
    const path = `<path transform="translate(${offset} 0)" d="${d}"/>`;
    offset += advance + TRACKING;
    return path;
  }).join('');
  return `
  <g transform="translate(${x} ${y}) scale(${capHeight / 100})">
    <defs>
      ${goldGradient('wordGold', 0, 100)}
      <clipPath id="capBand"><rect x="-20" y="0" width="${WORDMARK_WIDTH + 40}" height="100"/></clipPath>
    </defs>
    <g clip-path="url(#capBand)" fill="none" stroke="url(#wordGold)" stroke-width="14" stroke-miterlimit="10">${paths}</g>
  </g>`;
};

const wordmarkWidth = (capHeight) => (WORDMARK_WIDTH * capHeight) / 100;

const logo = () => {
  const mark = 112, cap = 44, gap = 22;
  const left = (400 - (mark + gap + wordmarkWidth(cap))) / 2;
  return doc(400, 160, emblem(left, 24, mark) + wordmark(left + mark + gap, 80 - cap / 2, cap));
};

const loginLogo = () => {
  const cap = 58;
  return doc(480, 480, emblem(115, 40, 250) + wordmark((480 - wordmarkWidth(cap)) / 2, 340, cap));
};

const loginBackground = () => {
  const rings = [190, 260, 340, 430, 530, 640, 760]
    .map((r, i) => `<circle cx="390" cy="250" r="${r}" stroke-opacity="${(0.26 - i * 0.03).toFixed(2)}"/>`)
    .join('');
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

const warningIcon = () => doc(160, 160, `
  <g fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M80,22 L146,134 H14 Z"/>
    <path d="M80,64 V98"/>
  </g>
  <circle cx="80" cy="117" r="6.5" fill="${RED}"/>`);

const logoutIcon = () => doc(160, 160, `
  <defs>${goldGradient('iconGold', 26, 134)}</defs>
  <g fill="none" stroke="url(#iconGold)" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
    <path d="M88,30 H46 A12,12 0 0 0 34,42 V118 A12,12 0 0 0 46,130 H88"/>
    <path d="M68,80 H134 M112,58 L134,80 L112,102"/>
  </g>`);

// Three gold coins stacked, a fourth standing in front of them.
const coinsIcon = () => {
  const layer = (y) => `
    <ellipse cx="62" cy="${y + 10}" rx="44" ry="14" fill="${GOLD_DEEP}"/>
    <rect x="18" y="${y - 4}" width="88" height="14" fill="${GOLD_DEEP}"/>
    <ellipse cx="62" cy="${y - 4}" rx="44" ry="14" fill="url(#coinTop)"/>
    <ellipse cx="62" cy="${y - 4}" rx="32" ry="9" fill="none" stroke="${GOLD_DEEP}" stroke-opacity="0.5" stroke-width="3"/>`;
  return doc(160, 160, `
    <defs>
      ${goldGradient('coinTop', 20, 140)}
      ${goldGradient('coinFace', 62, 146)}
    </defs>
    ${layer(116)}${layer(92)}${layer(68)}
    <circle cx="110" cy="104" r="42" fill="${GOLD_DEEP}"/>
    <circle cx="106" cy="104" r="42" fill="url(#coinFace)"/>
    <circle cx="106" cy="104" r="31" fill="none" stroke="${GOLD_DEEP}" stroke-opacity="0.55" stroke-width="4"/>
    <path d="M92,86 H120 M92,96 H120 M100,86 C116,86 116,106 100,106 H94 L116,124" fill="none"
      stroke="${GOLD_DEEP}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`);
};

const otpIllustration = () => {
  const cells = [0, 1, 2, 3].map((i) => {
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
  { file: 'coins-icon.png', width: 160, height: 160, scale: 1, svg: coinsIcon() },
  { file: 'icon.png', width: 512, height: 512, scale: 1, svg: appIcon() },
  { file: 'bank.png', width: 160, height: 160, scale: 2, svg: bankIcon() },
];
const only = process.argv.slice(2);

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dir = (process.env.PATH ?? '').split(delimiter).find((d) => existsSync(join(d, 'chromium')));
  if (!dir) throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  return join(dir, 'chromium');
};

const render = async (browser, { width, height, scale, svg }, path) => {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale });
  const page = await context.newPage();
  await page.setContent(`<!doctype html><style>body { margin: 0; background: transparent } svg { display: block }</style>${svg}`);
  const jpeg = path.endsWith('.jpg');
  await page.screenshot({ path, type: jpeg ? 'jpeg' : 'png', ...(jpeg ? { quality: 85 } : { omitBackground: true }) });
  await context.close();
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  for (const image of IMAGES.filter((i) => only.length === 0 || only.includes(i.file))) {
    const path = join(ASSETS, image.file);
    await mkdir(dirname(path), { recursive: true });
    if (path.endsWith('.svg')) await writeFile(path, image.svg);
    else await render(browser, image, path);
    console.log(`${image.file}  ${((await stat(path)).size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
