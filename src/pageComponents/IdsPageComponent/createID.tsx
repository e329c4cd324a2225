/*
 * Loads the exchange catalogue through the shared list hook and gives `ExchangeList` a function
 * that draws a card, collapsed or expanded. The button on a card pushes the new-ID page with that
 * exchange's fields as arguments.
 */
import { getExchanges, type ModelExchange } from '../../service/ids';
import { mainNavigator } from '../../session';
import { ExchangeList } from './ExchangeList';
import { ExchangeLogo, HeaderRow, NameAndSite } from './ExchangeCard';
import { DemoBox } from './InfoBox';
import { SportsStrip } from './sports';
import { useExchangeList } from './useExchangeList';
import styles from './createID.module.css';

/** The new-ID page gets the whole site address, scheme included. */
const openCreateIdPage = (e: ModelExchange) =>
  void mainNavigator.current?.pushNamed('/CreateIdPage', { name: e.name, logo: e.logo, exchangeId: e.exchangeId, url: e.url });

function _unExpanded(e: ModelExchange) {
  return (
    <HeaderRow>
      <ExchangeLogo src={e.logo} size={60} />
      <NameAndSite name={e.name} url={e.url} />
      <button type="button" className={styles.createButton} onClick={() => openCreateIdPage(e)}>
        Create ID
      </button>
    </HeaderRow>
  );
}

/**
 * Builds on the collapsed card, so the header and its button stay the same when a card opens.
 */
function _expanded(e: ModelExchange) {
  return (
    <>
      {_unExpanded(e)}
      <SportsStrip sports={e.sports} />
      <DemoBox url={e.url} userName={e.demoUserName} password={e.demoPassword} />
    </>
  );
}

/** The exchange catalogue: every exchange with its sports and demo login, and "Create ID". */
export function CreateID() {
  // `getExchanges` goes in as it is: an inline arrow would be a new function on each render and
  // start the load again.
  const { loading, list } = useExchangeList(getExchanges);
  return <ExchangeList loading={loading} list={list} card={(e, expanded) => (expanded ? _expanded(e) : _unExpanded(e))} />;
}
