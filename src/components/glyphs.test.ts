/*
 * Checks that the imported icons answer to the expected code points, so that a changed import or
 * icon package cannot silently swap a glyph. An icon's own code is a hex string, "f060" becoming
 * 0xf060, while its aliases mix numbers with names, of which only the numbers count.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';

/** The code points a glyph answers to, its own and its aliases'. */
const codePoints = (icon: IconDefinition) => [
  parseInt(icon.icon[3], 16),
  ...(Array.isArray(icon.icon[2]) ? (icon.icon[2] as unknown[]).filter((a): a is number => typeof a === 'number') : []),
];

describe('title-bar and form glyphs', () => {
  it.each([
    ['arrow left', faArrowLeft, 0xf060],
    ['bars', faBars, 0xf0c9],
    ['regular bell', faBellRegular, 0xf0f3],
    ['caret down', faCaretDown, 0xf0d7],
    ['check circle', faCircleCheck, 0xf058],
  ])('%s has its code point', (_, icon, point) => {
    expect(codePoints(icon)).toContain(point);
    // The solid bell shares this code point, so only the prefix tells the regular one apart.
    if (icon === faBellRegular) expect(icon.prefix).toBe('far');
  });
});
