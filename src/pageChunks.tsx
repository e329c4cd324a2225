import { nextPages } from './nextPageChunks';
import { pageChunk } from './platform/navigator';
import { tabPages } from './tabPageChunks';

/**
 * Every page but the phone-entry page is a chunk of its own, fetched when its route is first
 * built (or earlier, when the page before it expects it next). One line per page; the chunks that
 * pages fetch themselves are listed below them (tabPages, nextPages), as no page imports this list.
 */
export const pages = {
  ...tabPages,
  ...nextPages,
  CloseIDPage: pageChunk('CloseIDPage', () => import('./pages/CloseIDPage')),
  CreateIdPage: pageChunk('CreateIdPage', () => import('./pages/CreateIdPage')),
  DepositToIdPage: pageChunk('DepositToIdPage', () => import('./pages/DepositToIdPage')),
  HomeScreen: pageChunk('HomeScreen', () => import('./pages/HomeScreen')),
  IdDetailsPage: pageChunk('IdDetailsPage', () => import('./pages/IdDetailsPage')),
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
  DepositScreen: pageChunk('DepositScreen', () => import('./pages/DepositeScreen')),
  DepositScreen2: pageChunk('DepositScreen2', () => import('./pages/DepositScreen2')),
  WithdrawPage: pageChunk('WithdrawPage', () => import('./pages/WithdrawPage')),
};
