export { GoogleAdsBanner, type GoogleAdsBannerProps } from './GoogleAdsBanner';
