import type { ReactNode } from 'react';
import { makeToast } from './components/makeToast';
import { NO_REPLY_TEXT } from './components/noReply';
import { ChunkPage, pageChunk, type PageChunk } from './platform/navigator';

/**
 * Every page but the phone-entry page is a chunk of its own, fetched when its route is first
 * built (or earlier, when the page before it expects it next). One line per page.
 */
export const pages = {
  CloseIDPage: pageChunk('CloseIDPage', () => import('./pages/CloseIDPage')),
  CreateIdPage: pageChunk('CreateIdPage', () => import('./pages/CreateIdPage')),
  DepositToIdPage: pageChunk('DepositToIdPage', () => import('./pages/DepositToIdPage')),
  HomeScreen: pageChunk('HomeScreen', () => import('./pages/HomeScreen')),
  HomePage: pageChunk('HomePage', () => import('./pages/HomePage')),
  IdDetailsPage: pageChunk('IdDetailsPage', () => import('./pages/IdDetailsPage')),
  IdsPage: pageChunk('IdsPage', () => import('./pages/IdsPage')),
  LoginScreen2: pageChunk('LoginScreen2', () => import('./pages/LoginScreen2')),
  OtpScreen: pageChunk('OtpScreen', () => import('./pages/OtpScreen')),
  RegistrationPage: pageChunk('RegistrationPage', () => import('./pages/registrationPage')),
  ResetPassword: pageChunk('ResetPassword', () => import('./pages/ResetPassword')),
  SelectWithdrawMethod: pageChunk('SelectWithdrawMethod', () => import('./pages/SelectWithdrawMethod')),
  WithdrawFromIdPage: pageChunk('WithdrawFromIdPage', () => import('./pages/WithdrawFromIdPage')),
  WithdrawMethods: pageChunk('WithdrawMethods', () => import('./pages/WithdrawMethods')),
  ProfileScreen: pageChunk('ProfileScreen', () => import('./pages/ProfileScreen')),
  NotificationsPage: pageChunk('NotificationsPage', () => import('./pages/NotificationsPage')),
  ReferScreen: pageChunk('ReferScreen', () => import('./pages/ReferScreen')),
  HelpPage: pageChunk('HelpPage', () => import('./pages/HelpPage')),
  BeneficiaryPage: pageChunk('BeneficiaryPage', () => import('./pages/BeneficiaryPage')),
  GamesPage: pageChunk('GamesPage', () => import('./pages/GamesPage')),
  MatchListPage: pageChunk('MatchListPage', () => import('./pages/MatchListPage')),
  ScoreCardPage: pageChunk('ScoreCardPage', () => import('./pages/ScoreCardPage')),
  PrivacyPage: pageChunk('PrivacyPage', () => import('./pages/PrivacyPage')),
  TermsPage: pageChunk('TermsPage', () => import('./pages/TermsPage')),
  RefundPage: pageChunk('RefundPage', () => import('./pages/RefundPage')),
  HowPage: pageChunk('HowPage', () => import('./pages/HowPage')),
  PassbookPage: pageChunk('PassbookPage', () => import('./pages/PassbookPage')),
  TransactionDetailsPage: pageChunk('TransactionDetailsPage', () => import('./pages/TransactionDetailsPage')),
  DepositScreen: pageChunk('DepositScreen', () => import('./pages/DepositeScreen')),
  DepositScreen2: pageChunk('DepositScreen2', () => import('./pages/DepositScreen2')),
  WithdrawPage: pageChunk('WithdrawPage', () => import('./pages/WithdrawPage')),
};

/** What a route shows while its page's chunk loads: the page's own background. */
export const pageBackground = { gold: 'var(--gold)', dark: 'var(--panel)' } as const;

/** A page from its own chunk; a chunk that cannot be fetched leaves the page below in place. */
export function chunked<P>(chunk: PageChunk<P>, props: P, background: string = pageBackground.gold): ReactNode {
  return <ChunkPage chunk={chunk} props={props} background={background} onFail={() => makeToast(NO_REPLY_TEXT)} />;
}
