/*
 * Checks SecretText through what a user can read and press: the text in the container and the eye
 * button's accessible name, which flips between "Show password" and "Hide password".
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { SecretText } from './SecretText';

describe('SecretText', () => {
  it('hides the password until the eye reveals it, and hides it again', () => {
    const { container } = render(<SecretText value="0042Pass" />);
    expect(container).not.toHaveTextContent('0042Pass');
    expect(container).toHaveTextContent('••••••••');

    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(container).toHaveTextContent('0042Pass');
    expect(container).not.toHaveTextContent('•');

    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(container).not.toHaveTextContent('0042Pass');
  });

  it('masks short and long passwords alike, and starts hidden again for a new value', () => {
    const { container, rerender } = render(<SecretText value="ab" />);
    const masked = container.textContent;
    // `rerender` keeps the same component instance and its state. The values have 2 and 22
    // characters, yet the masked text must be identical.
    rerender(<SecretText value="a much longer password" />);
    expect(container.textContent).toBe(masked);

    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The state still holds the value revealed before, which no longer equals the new one, so the
    // mask returns without any reset.
    rerender(<SecretText value="another one" />);
    expect(container).not.toHaveTextContent('another one');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeInTheDocument();
  });
});
