// Which ad unit a banner asks the advertising network for.
export { bannerUnitFor } from './bannerUnit';
