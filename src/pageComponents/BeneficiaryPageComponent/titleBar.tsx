/*
 * Builds the beneficiaries page's title bar, with back on the left and add on the right.
 */
import { backButton } from '../../components/backButton';
import { TitleBar } from '../../components/pageFrame';
import { AddButton } from './addButton';

export const titleBar = () => <TitleBar left={backButton()} title="Beneficiaries" right={<AddButton />} />;
