import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { Glyph } from '../../components/glyph/Glyph';
import { showDialog, useRoute } from '../../platform/navigator';
import { mainNavigator } from '../../session';
import styles from './ActionMenu.module.css';

const MENU_ENTRIES = [
  [1, 'Deposit'],
  [2, 'Withdraw'],
  [3, 'View Transactions'],
  [4, 'Change Password'],
  [5, 'Close ID'],
] as const;
export type MenuValue = (typeof MENU_ENTRIES)[number][0];

const ENTRY_HEIGHT = 48;
const MENU_HEIGHT = MENU_ENTRIES.length * ENTRY_HEIGHT + 16;
const EDGE = 8;

/** The menu over the button that opened it, kept on screen; it closes with the chosen value. */
function PopupMenu({ anchor }: { anchor: DOMRect }) {
  const route = useRoute();
  const top = Math.max(EDGE, Math.min(anchor.top, window.innerHeight - MENU_HEIGHT - EDGE));
  const right = Math.max(EDGE, window.innerWidth - anchor.right);
  return (
    <div className={styles.menu} role="menu" style={{ top, right }}>
      {MENU_ENTRIES.map(([value, label]) => (
        <button key={value} type="button" role="menuitem" className={styles.entry} onClick={() => route.close(value)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The three-dot button of an approved ID. Its menu is a route of its own, so a tap outside it or
 * a back press closes it without a choice.
 */
export function ActionMenu({ onChoose }: { onChoose: (value: MenuValue) => void }) {
  const open = async (button: HTMLElement) => {
    const anchor = button.getBoundingClientRect();
    const value = await showDialog<MenuValue>(mainNavigator, () => <PopupMenu anchor={anchor} />, {
      barrierDismissible: true,
    });
    if (value !== undefined) onChoose(value);
  };
  return (
    <button type="button" className={styles.dots} aria-label="ID actions" onClick={(e) => void open(e.currentTarget)}>
      <Glyph icon={faEllipsisVertical} />
    </button>
  );
}
