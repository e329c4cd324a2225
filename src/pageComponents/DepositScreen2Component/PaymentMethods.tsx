/*
 * Lets the customer choose a payment method, attach screenshots and send the deposit request. The
 * method list is loaded once per opening; picking a tile shows its details, from which the upload
 * sheet opens. Each picked image becomes an entry tied to the tile selected at that time, and the
 * submit button appears once there is both a selected method and a screenshot. The entries stay
 * when the selection changes.
 */
import { useEffect, useState } from 'react';
import { confirmDialog } from '../../components/conformDialog';
import { depositDialog } from '../../components/depositDialog';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { openScreenshot } from '../../components/screenshot/openScreenshot';
import { useSubmit } from '../../components/useSubmit';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import { showDialog, useRoute } from '../../platform/navigator';
import { addDepositRequest, getPaymentGateways, type Gateway } from '../../service/deposit';
import { mainNavigator, session } from '../../session';
import { GatewayDetails } from './gatewayDetails';
import { GatewayTiles } from './gatewayTiles';
import { downloadQr } from './qrDownload';
import { entryOf, screenshotParts, type ScreenshotEntry } from './screenshotEntries';
import { SelectedImages } from './selectedImages';
import { SourceSheet } from './sourceSheet';
import gold from '../../components/goldButton.module.css';
import styles from './PaymentMethods.module.css';

const DELETE_QUESTION = 'Are you sure you want to delete this item?';

/** The method tiles, the chosen method's details, the screenshots and the deposit request. */
export function PaymentMethods({ amount, data }: { amount: string; data: string }) {
  const route = useRoute();
  // null until the answer comes, then the list, or 'failed' when no reply came; the tiles receive
  // all three states as they are.
  const [gateways, setGateways] = useState<Gateway[] | null | 'failed'>(null);
  const [selected, setSelected] = useState<Gateway | null>(null);
  const [entries, setEntries] = useState<readonly ScreenshotEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const submit = useSubmit();
  // Separate from the deposit's submit and without the overlay, so saving a QR code does not cover
  // the page.
  const download = useSubmit({ overlay: false });

  // Once per opening: a new selection or screenshot does not ask for the list again.
  useEffect(() => {
    const _getPaymentGateways = async () => {
      const out = await getPaymentGateways(route.signal);
      if (route.signal.aborted) return;
      if (out.kind === 'reply') return setGateways(out.reply);
      setGateways('failed');
      tellNoReply(out, route.signal);
    };
    void _getPaymentGateways();
  }, [route]);

  const _chooseFile = async (source: ImageSource, tile: Gateway) => {
    const picked = await pickImage(source);
    // With nothing picked, the sheet stays open and the entries are unchanged, so another source
    // can be tried.
    if (picked === null || route.signal.aborted) return;
    // `tile` was fixed when the source was chosen, so a selection made while the picker is open
    // does not change which method this image belongs to.
    setEntries((now) => [...now, entryOf(tile, picked)]);
    setSheetOpen(false);
  };

  const remove = (entry: ScreenshotEntry) =>
    void showDialog(
      mainNavigator,
      () =>
        confirmDialog(DELETE_QUESTION, () => {
          // Matches by object identity, not by content, so the entry object must be the same one
          // that is held in the state.
          setEntries((now) => now.filter((e) => e !== entry));
          mainNavigator.current?.pop();
        }),
      { barrierDismissible: true },
    );

  // The request names the method selected now but sends the screenshots of all entries, including
  // those added under another tile.
  const _handleSubmit = (tile: Gateway) =>
    submit(async () => {
      const out = await addDepositRequest(
        {
          userId: session.loggedInUserId,
          amount,
          gatewayType: tile.kind,
          gatewayId: tile.key,
          data,
          files: screenshotParts(entries),
        },
        route.signal,
      );
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // The page is not closed here; the dialog opens over it and a tap outside does not dismiss
      // it.
      if (out.reply.success) void showDialog(mainNavigator, depositDialog, { barrierDismissible: false });
      else makeToast(out.reply.msg);
    });

  return (
    <div className={styles.section}>
      <GatewayTiles gateways={gateways} selectedKey={selected?.key ?? ''} onSelect={setSelected} />
      {selected && (
        <GatewayDetails
          gateway={selected}
          onUpload={() => setSheetOpen(true)}
          onOpenQr={openScreenshot}
          onDownloadQr={(qr) => void download(() => downloadQr(qr, route.signal))}
        />
      )}
      {entries.length > 0 && <SelectedImages entries={entries} onDelete={remove} />}
      {selected && entries.length > 0 && (
        <button type="button" className={`${gold.goldButton} ${styles.submit}`} onClick={() => void _handleSubmit(selected)}>
          Submit
        </button>
      )}
      {selected && sheetOpen && (
        <SourceSheet onPick={(source) => void _chooseFile(source, selected)} onClose={() => setSheetOpen(false)} />
      )}
    </div>
  );
}
