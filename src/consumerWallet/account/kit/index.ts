// The wallet's own kit (its screens take the pieces from here by name).
export {
  BuildingBottom,
  DisabledButton,
  HeaderImageBackground,
  HeadingBannerLogo,
  Separator,
  WalletLogo,
  WalletLogoHeader,
  type WalletLogoHeaderProps,
} from './basics';
export {
  CustomModalBottomSheet,
  FilterDateModal,
  filterDateRange,
  LeavePromptModal,
  ModalPaginationLoading,
  type CustomModalBottomSheetProps,
  type FilterDateModalProps,
  type LeavePromptModalProps,
} from './modals';
export { useProviderList, type ProviderListOptions } from './providerList';
export { SwipeProceedButton, type SwipeProceedButtonProps } from './SwipeProceedButton';
