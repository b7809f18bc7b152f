// The wallet landing's advertisements and the screen one opens.
export { AdvertisementBanner, AdvertisementGrid, Advertisements } from './Advertisements';
export { splitAdvertisements } from './splitAdvertisements';
