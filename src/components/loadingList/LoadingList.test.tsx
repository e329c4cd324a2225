/*
 * Checks the placeholder's shape through its class names and inline widths, since it has no text
 * to look for.
 */
import { render, screen } from '@testing-library/preact';
import { LoadingList } from './LoadingList';

describe('LoadingList', () => {
  it('stands in for the rows as five placeholder rows, each a circle and two pairs of bars', () => {
    render(<LoadingList />);
    const list = screen.getByRole('progressbar', { name: 'Loading' });
    const rows = list.querySelectorAll('.row');
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      expect(row.querySelectorAll('.circle')).toHaveLength(1);
      const widths = Array.from(row.querySelectorAll<HTMLElement>('.bar'), (bar) => bar.style.width);
      expect(widths).toEqual(['100px', '80px', '40px', '60px']);
      // The circle and the four bars each carry the shimmer class, which makes five in a row.
      expect(row.querySelectorAll('.shimmer')).toHaveLength(5);
    }
  });
});
