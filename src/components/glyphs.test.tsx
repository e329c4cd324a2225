/*
 * Compares the glyphs that the buttons and form parts draw with the icon package's own data.
 * drawnGlyph reads prefix, box and path outlines from the rendered svg, packageGlyph builds the
 * same shape from an icon definition, and the tests expect the two to be equal. A last test feeds
 * Glyph an icon with several paths.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { createGlobalKey } from '../platform/globalKey';
import { Navigator, type NavigatorHandle } from '../platform/navigator';
import { CountryBox } from './accountForm/CountryBox';
import { backButton } from './backButton';
import { burgerButton } from './burgerButton';
import { CheckCircleIcon } from './dialogPanel/CheckCircleIcon';
import { Glyph } from './glyph/Glyph';
import { notificationButton } from './notificationButton';

/** What the page shows of a glyph: its style, its box and the outline of each of its paths. */
function drawnGlyph(ui: ReactNode) {
  // Takes the first svg in the rendered part, so the glyph under test must come before any other.
  const svg = render(<>{ui}</>).container.querySelector('svg')!;
  const paths = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'));
  return { prefix: svg.getAttribute('data-prefix'), viewBox: svg.getAttribute('viewBox'), paths };
}

/** The glyph of the icon package at a code point, as it should be drawn. */
function packageGlyph(icon: IconDefinition) {
  // The package stores the code point as hexadecimal text, so "f060" parses to 0xf060 (61536).
  // Path data is one string or a list of them; wrapping and flattening gives a list either way.
  const [width, height, , unicode, path] = icon.icon;
  return {
    codePoint: parseInt(unicode, 16),
    drawing: { prefix: icon.prefix, viewBox: `0 0 ${width} ${height}`, paths: [path].flat() },
  };
}

/**
 * The back button calls useNavigator, so it is rendered as the page of a small navigator of its
 * own.
 */
const inNavigator = (ui: () => ReactNode) => (
  <Navigator navKey={createGlobalKey<NavigatorHandle>('glyphs')} onGenerateRoute={() => ({ kind: 'page', build: ui })} />
);

describe('title-bar and form glyphs', () => {
  // The code points are written out by hand, so a row fails if its imported icon is not the
  // intended one, even when component and test share the import. The country box gets no country,
  // which leaves out the flag and makes the caret its only drawing.
  it.each([
    ['the back button', () => inNavigator(backButton), faArrowLeft, 0xf060],
    ['the burger button', burgerButton, faBars, 0xf0c9],
    ['the bell button, regular', notificationButton, faBellRegular, 0xf0f3],
    ['the country box caret', () => <CountryBox country={null} />, faCaretDown, 0xf0d7],
    ['the check circle', () => <CheckCircleIcon color="green" />, faCircleCheck, 0xf058],
  ])('%s draws the glyph at its code point', (_, ui, icon, codePoint) => {
    const glyph = packageGlyph(icon);
    expect(glyph.codePoint).toBe(codePoint);
    expect(drawnGlyph(ui())).toEqual(glyph.drawing);
  });

  it('draws every path of a glyph of several, in order, in the glyph box', () => {
    // The two outlines differ because Glyph uses each outline as its element's key.
    const icon: IconDefinition = { prefix: 'fad', iconName: 'bell', icon: [448, 512, [], 'f0f3', ['M0 0h1', 'M1 1h2']] };
    expect(drawnGlyph(<Glyph icon={icon} />)).toEqual({ prefix: 'fad', viewBox: '0 0 448 512', paths: ['M0 0h1', 'M1 1h2'] });
  });
});
