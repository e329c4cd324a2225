import { backButton } from '../../components/backButton';
import { notificationButton } from '../../components/notificationButton';
import type { TitleBarProps } from '../../components/pageFrame';

export const navigationBar = (): TitleBarProps => ({ left: backButton(), title: 'Deposit', right: notificationButton() });
