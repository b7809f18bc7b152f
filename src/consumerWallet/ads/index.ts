// The wallet landing's advertisements and the screen one opens.
export { AdvertisementBanner, AdvertisementGrid, Advertisements } from './Advertisements';
export { SelectedAdvertisement } from './SelectedAdvertisement';
export { splitAdvertisements } from './splitAdvertisements';
