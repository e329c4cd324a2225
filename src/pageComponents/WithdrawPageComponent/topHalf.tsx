/*
 * Builds the 80-high title bar from the parts navigationBar returns.
 */
import { TitleBar } from '../../components/pageFrame';
import { navigationBar } from './navigationBar';

export const topHalf = () => <TitleBar height={80} {...navigationBar()} />;
