// The wallet's help centre: the security and privacy centre and its two topic pages.
export {
  MoviraWalletHelpCentreLayeredSecurity,
  MoviraWalletHelpCentreMoneyProtected,
  MoviraWalletHelpCentreSecurityPrivacy,
} from './HelpCentreScreens';
