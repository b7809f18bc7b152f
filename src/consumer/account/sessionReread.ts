export { rereadSession } from '@/session';
