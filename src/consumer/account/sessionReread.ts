export { rereadSession } from '../../session';
