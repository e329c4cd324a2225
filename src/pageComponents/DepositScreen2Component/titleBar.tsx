/*
 * Builds the payment method page's title bar, with back on the left and notifications on the
 * right.
 */
import { backButton } from '../../components/backButton';
import { notificationButton } from '../../components/notificationButton';
import { TitleBar } from '../../components/pageFrame';

export const titleBar = () => <TitleBar left={backButton()} title="Payment Method" right={notificationButton()} />;
