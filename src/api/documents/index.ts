export * from './main';
export * from './auth';
