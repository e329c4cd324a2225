import type { ReactNode } from 'react';
import { ProgressIndicator } from '../../components/pageFrame';
import type { ModelExchange } from '../../service/ids';
import { ExpandableCard } from './ExchangeCard';
import { SearchBox } from './SearchBox';
import { useSearch } from './useSearch';
import styles from './ExchangeList.module.css';

interface ExchangeListProps<T> {
  loading: boolean;
  list: readonly T[];
  /** One entry's card content, collapsed or expanded. */
  card: (entry: T, expanded: boolean) => ReactNode;
}

/** A tab's list: the progress indicator while it loads, then the search box over the cards. */
export function ExchangeList<T extends ModelExchange>({ loading, list, card }: ExchangeListProps<T>) {
  const search = useSearch(list);
  if (loading) return <ProgressIndicator />;
  return (
    <div className={styles.column}>
      <SearchBox text={search.text} onSearchTextChanged={search.onSearchTextChanged} onClear={search.clear} />
      {search.shown.map((entry) => (
        // Keyed by place in the whole list, so a card keeps its form while the search narrows.
        <ExpandableCard key={list.indexOf(entry)}>{(expanded) => card(entry, expanded)}</ExpandableCard>
      ))}
    </div>
  );
}
