/*
 * Shows the signed-in customer's beneficiaries, with pull-down to reload. Mounting and pulling run
 * the same load, which puts the spinner in place of the list until its outcome is in. A load
 * counter and the route's abort signal decide whether that outcome may still touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { PullToRefresh } from '../../components/pullToRefresh/PullToRefresh';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useRoute } from '../../platform/navigator';
import { getBeneficiary, type ModelBeneficiaries } from '../../service/beneficiary';
import { session } from '../../session';
import { BeneficiaryItem } from './beneficiaryItem';
import styles from './bodySection.module.css';

/** The list of beneficiaries, loaded when the page opens and again on each pull-down. */
export function BodySection() {
  useCheckAppVersion();
  const route = useRoute();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<ModelBeneficiaries[]>([]);
  // Only the newest load's reply counts, so an older one that is late cannot replace it.
  const newest = useRef(0);

  const _getBeneficiary = useCallback(async () => {
    // If load 2 starts while load 1 is still out, reply 1 finds 1 !== 2 and is dropped, leaving
    // both the list and the spinner to load 2.
    const load = ++newest.current;
    setLoading(true);
    const out = await getBeneficiary(session.loggedInUserId, route.signal);
    if (route.signal.aborted || load !== newest.current) return;
    // A refusal keeps the former list and is told; without a reply the list stays as well, with no
    // message from here.
    if (out.kind === 'reply') {
      if (out.reply.success) setList(out.reply.list);
      else makeToast('Something went wrong while fetching data.');
    }
    setLoading(false);
  }, [route]);

  // The callback changes only with the route, so a plain re-render does not load again.
  useEffect(() => void _getBeneficiary(), [_getBeneficiary]);

  const _onRefresh = () => void _getBeneficiary();

  return (
    <BodyPanel scroll={false} padding={0}>
      {loading ? (
        <ProgressIndicator />
      ) : (
        <PullToRefresh onRefresh={_onRefresh}>
          {list.length === 0 ? (
            <p className={styles.empty}>Please add a Beneficiary to make instant withdrawal.</p>
          ) : (
            <div className={styles.list}>
              {list.map((b, index) => (
                <BeneficiaryItem key={`${index}-${b.beneId}`} beneficiary={b} />
              ))}
            </div>
          )}
        </PullToRefresh>
      )}
    </BodyPanel>
  );
}
