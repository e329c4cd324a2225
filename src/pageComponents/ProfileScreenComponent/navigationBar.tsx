/*
 * Returns the title bar's props instead of an element, so a caller spreads them into TitleBar.
 */
import type { ComponentProps } from 'react';
import { backButton } from '../../components/backButton';
import { TitleBar, TitleBarSpace } from '../../components/pageFrame';

export const navigationBar = (): ComponentProps<typeof TitleBar> => ({
  left: backButton(),
  title: 'Profile',
  right: <TitleBarSpace width={40} />,
});
