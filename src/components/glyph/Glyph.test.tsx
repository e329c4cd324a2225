/*
 * Renders one solid and one brand icon and compares the resulting svg with the icon's own data:
 * names, view box, classes, size and path.
 */
import { render } from '@testing-library/preact';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { Glyph } from './Glyph';

describe('Glyph', () => {
  // The two icons differ in width, 512 against 448, so a view box with a fixed width would fail
  // one row.
  it.each([
    ['solid arrow left', faArrowLeft, 'fas', 'arrow-left', '0 0 512 512'],
    ['brands WhatsApp', faWhatsapp, 'fab', 'whatsapp', '0 0 448 512'],
  ])('draws the %s as the icon library marks it up', (_, icon, prefix, name, viewBox) => {
    const { container } = render(<Glyph icon={icon} className="extra" style={{ fontSize: 19 }} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('data-prefix', prefix);
    expect(svg).toHaveAttribute('data-icon', name);
    expect(svg).toHaveAttribute('viewBox', viewBox);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveClass('glyph', 'extra');
    expect(svg.style.fontSize).toBe('19px');
    const paths = [...svg.querySelectorAll('path')];
    // Each of these icons has a single path string, which the component wraps in a list, so
    // exactly one path element is expected.
    expect(paths.map((p) => [p.getAttribute('fill'), p.getAttribute('d')])).toEqual([['currentColor', icon.icon[4]]]);
  });
});
