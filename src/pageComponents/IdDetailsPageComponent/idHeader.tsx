/*
 * Draws the details of an ID as a logo beside a column of icon lines, the first of which is a
 * button that opens the site. It only displays what it is handed, so loading and failure are the
 * caller's concern, and empty fields simply leave their lines blank.
 */
import { faCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faUpRightFromSquare';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import type { ReactNode } from 'react';
import { Glyph } from '../../components/glyph/Glyph';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { SecretText } from '../../components/secretText/SecretText';
import { siteLabel } from '../../components/siteAddress';
import { openLink } from '../../platform/launcher';
import type { IdDetails } from '../../service/ids';
import styles from './bodySection.module.css';

/**
 * Pairs an icon with any content, which lets the password line mix plain text with the SecretText
 * component.
 */
function Line({ icon, children }: { icon: IconDefinition; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <Glyph icon={icon} className={styles.lineIcon} />
      <span className={styles.lineText}>{children}</span>
    </div>
  );
}

// Only an http or https address opens; anything else the service sends is ignored, as a failure is.
const launchUrl = (url: string) => void openLink(url);

/** The ID's exchange, site, login and creation time beside its logo. */
export function IdHeader({ details }: { details: IdDetails }) {
  // The site button shows a label derived from the address but opens the full `details.url`, so
  // shortening the label does not affect where the tap leads. The password goes through SecretText
  // rather than straight into the line, unlike the username above it.
  return (
    <div className={styles.header}>
      <NetworkImage className={styles.logo} src={details.logo} />
      <div className={styles.lines}>
        <button type="button" className={styles.site} onClick={() => launchUrl(details.url)}>
          <span className={styles.siteText}>{siteLabel(details.url)}</span>
          <Glyph icon={faUpRightFromSquare} className={styles.siteIcon} />
        </button>
        <Line icon={faGlobe}>{details.title}</Line>
        <Line icon={faUser}>Username: {details.username}</Line>
        <Line icon={faLock}>
          Password: <SecretText value={details.password} />
        </Line>
        <Line icon={faCalendar}>{details.timestamp}</Line>
      </div>
    </div>
  );
}
