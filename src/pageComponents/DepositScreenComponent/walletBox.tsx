/*
 * Turns a balance into the wallet box for the amount page.
 */
import { WalletBox } from '../../components/amountPage/WalletBox';

export const walletBox = (balance: number) => <WalletBox balance={balance} />;
