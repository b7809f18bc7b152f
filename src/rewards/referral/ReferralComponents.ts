export { CopiedModal } from './CopiedModal';
