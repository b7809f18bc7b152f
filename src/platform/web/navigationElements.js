// @react-navigation/elements in the browser: its exports, each loaded when it
// is first read. The package's index loads every one of them (headers with
// their back and search buttons, badges with a colour library, buttons) the
// moment a navigator imports it, which put them all on the first screen's
// path, though the first screens draw no header. metro.config.js sends every
// import of '@react-navigation/elements' on the web here, and this file's
// imports of the package's own files to those files.
'use strict';

const { createElement } = require('react');

/** A component that loads the real one when it first renders. */
function drawnOnFirstRender(load) {
  let component;
  function Header(props) {
    component ??= load();
    return createElement(component, props);
  }
  return Header;
}

const EXPORTS = {
  Background: () => require('@react-navigation/elements/lib/module/Background.js').Background,
  Badge: () => require('@react-navigation/elements/lib/module/Badge.js').Badge,
  Button: () => require('@react-navigation/elements/lib/module/Button.js').Button,
  getDefaultSidebarWidth: () =>
    require('@react-navigation/elements/lib/module/getDefaultSidebarWidth.js').getDefaultSidebarWidth,
  getDefaultHeaderHeight: () =>
    require('@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js').getDefaultHeaderHeight,
  getHeaderTitle: () => require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
  // A stack builds its screen's header element whether or not the screen
  // shows it: the header's code loads when one is first drawn.
  Header: () => drawnOnFirstRender(() => require('@react-navigation/elements/lib/module/Header/Header.js').Header),
  HeaderBackButton: () => require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton,
  HeaderBackContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js').HeaderBackContext,
  HeaderBackground: () => require('@react-navigation/elements/lib/module/Header/HeaderBackground.js').HeaderBackground,
  HeaderButton: () => require('@react-navigation/elements/lib/module/Header/HeaderButton.js').HeaderButton,
  HeaderHeightContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderHeightContext.js').HeaderHeightContext,
  HeaderShownContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderShownContext.js').HeaderShownContext,
  HeaderTitle: () => require('@react-navigation/elements/lib/module/Header/HeaderTitle.js').HeaderTitle,
  useHeaderHeight: () => require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight,
  getLabel: () => require('@react-navigation/elements/lib/module/Label/getLabel.js').getLabel,
  Label: () => require('@react-navigation/elements/lib/module/Label/Label.js').Label,
  Lazy: () => require('@react-navigation/elements/lib/module/Lazy.js').Lazy,
  MissingIcon: () => require('@react-navigation/elements/lib/module/MissingIcon.js').MissingIcon,
  PlatformPressable: () => require('@react-navigation/elements/lib/module/PlatformPressable.js').PlatformPressable,
  ResourceSavingView: () => require('@react-navigation/elements/lib/module/ResourceSavingView.js').ResourceSavingView,
  SafeAreaProviderCompat: () =>
    require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js').SafeAreaProviderCompat,
  Screen: () => require('@react-navigation/elements/lib/module/Screen.js').Screen,
  Text: () => require('@react-navigation/elements/lib/module/Text.js').Text,
  useFrameSize: () => require('@react-navigation/elements/lib/module/useFrameSize.js').useFrameSize,
  Assets: () => [
    require('@react-navigation/elements/lib/module/assets/back-icon.png'),
    require('@react-navigation/elements/lib/module/assets/back-icon-mask.png'),
    require('@react-navigation/elements/lib/module/assets/search-icon.png'),
    require('@react-navigation/elements/lib/module/assets/close-icon.png'),
    require('@react-navigation/elements/lib/module/assets/clear-icon.png'),
  ],
};

require('./lazyExports')(exports, EXPORTS);
