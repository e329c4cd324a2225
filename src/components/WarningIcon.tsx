/*
 * Shows the warning picture with an empty `alt`, so screen readers pass over it.
 */
import warningOutline from '../assets/warning-outline.png';

export function WarningIcon() {
  return <img src={warningOutline} alt="" />;
}
