export { MoviraGoContactUs } from './MoviraGoContactUs';
