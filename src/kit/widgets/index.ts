// Small widgets the screens share.
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { VerticalTicker, type VerticalTickerProps } from './VerticalTicker';
export { SwipeToConfirm, swipeSucceeds, type SwipeToConfirmProps } from './SwipeToConfirm';
export { DropDownPicker, type DropDownItem, type DropDownPickerProps } from './DropDownPicker';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { ContentLoader, type ContentLoaderProps } from './ContentLoader';
export { ParallaxScrollHeader, type ParallaxScrollHeaderProps } from './ParallaxScrollHeader';
export { RatingStars, starGlyphs, type RatingStarsProps } from './RatingStars';
export { PagedCarousel, type PagedCarouselProps } from './PagedCarousel';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { WheelPicker, WHEEL_SETTLE_MS, type WheelPickerProps } from './WheelPicker';
