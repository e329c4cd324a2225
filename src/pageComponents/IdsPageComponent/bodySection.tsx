/*
 * Puts the customer's own IDs and the exchange catalogue into two swipeable tabs and turns a
 * string argument into the index of the tab shown first.
 */
import { BodyPanel } from '../../components/pageFrame';
import { SwipeTabs } from '../../components/swipeTabs/SwipeTabs';
import { CreateID } from './createID';
import { MyID } from './myID';

const TABS = [
  { label: 'My IDs', render: () => <MyID /> },
  { label: 'Create ID', render: () => <CreateID /> },
];

/** The two tabs; only "yes" exactly opens on "Create ID". */
export function bodySection(openCreateTab: string) {
  return (
    <BodyPanel scroll={false} padding={0}>
      <SwipeTabs tabs={TABS} initialIndex={openCreateTab === 'yes' ? 1 : 0} />
    </BodyPanel>
  );
}
