/*
 * Draws the score card page's title bar, with a back button on the left.
 */
import { backButton } from '../../components/backButton';
import { TitleBar, TitleBarSpace } from '../../components/pageFrame';

export const titleBar = () => <TitleBar left={backButton()} title="Score Card" right={<TitleBarSpace />} />;
