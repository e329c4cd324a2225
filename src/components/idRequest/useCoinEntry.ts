import { useState } from 'react';
import { parseDecimal } from '../../service/valueText';
import { payableAmount } from './payment';

/**
 * The coin text as typed and the "Pay from Wallet" flag, with what is still to pay worked out
 * from them and the balance at every render, so the button and the hand-over always agree. An
 * empty text counts 0 coins; a text that is not a number leaves nothing to pay.
 */
export function useCoinEntry(balance: number) {
  const [coinText, setCoinText] = useState('');
  const [payFromWallet, setPayFromWallet] = useState(false);
  const coins = coinText === '' ? 0 : parseDecimal(coinText);
  const payable = coins === null ? 0 : payableAmount(coins, payFromWallet, balance);
  return {
    coinText,
    setCoinText,
    payFromWallet,
    setPayFromWallet,
    isWallet: payFromWallet ? 'yes' : 'no',
    payable,
  };
}
