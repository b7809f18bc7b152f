export { MoviraVehicleInformation } from './MoviraVehicleInformation';
