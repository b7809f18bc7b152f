export * from './main';
export * from './auth';
export * from './go';
