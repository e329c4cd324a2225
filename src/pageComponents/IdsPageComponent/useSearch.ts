import { useState } from 'react';
import type { ModelExchange } from '../../service/ids';

/**
 * The search over a list of exchanges: the entries whose name or whole site address holds the
 * text as typed (letter case included), in list order; the whole list while the text is empty.
 */
export function useSearch<T extends ModelExchange>(all: readonly T[]) {
  const [text, setText] = useState('');
  const shown = text === '' ? all : all.filter((e) => e.name.includes(text) || e.url.includes(text));
  return { text, shown, onSearchTextChanged: setText, clear: () => setText('') };
}
