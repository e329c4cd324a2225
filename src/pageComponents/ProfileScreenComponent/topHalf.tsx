/*
 * Builds the profile page's title bar from navigationBar's props.
 */
import { TitleBar } from '../../components/pageFrame';
import { navigationBar } from './navigationBar';

export const topHalf = () => <TitleBar {...navigationBar()} />;
