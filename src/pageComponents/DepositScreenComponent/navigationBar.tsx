/*
 * Gives the deposit page's title bar as props instead of an element, so the caller renders
 * `TitleBar` itself.
 */
import type { ComponentProps } from 'react';
import { backButton } from '../../components/backButton';
import { notificationButton } from '../../components/notificationButton';
import type { TitleBar } from '../../components/pageFrame';

export const navigationBar = (): ComponentProps<typeof TitleBar> => ({ left: backButton(), title: 'Deposit', right: notificationButton() });
