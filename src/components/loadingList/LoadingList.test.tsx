import { render, screen } from '@testing-library/preact';
import { LoadingList } from './LoadingList';

/** A placeholder row as drawn, left to right: the circle, then each pair of bars by their widths. */
const shape = (row: Element) =>
  [...row.children].map((part) =>
    part.children.length === 0 ? 'circle' : [...part.children].map((bar) => (bar as HTMLElement).style.width),
  );

describe('LoadingList', () => {
  it('stands in for the rows as five identical placeholder rows, announced as loading', () => {
    render(<LoadingList />);
    const rows = [...screen.getByRole('progressbar', { name: 'Loading' }).children];
    expect(rows.map(shape)).toEqual(Array(5).fill(['circle', ['100px', '80px'], ['40px', '60px']]));
  });
});
