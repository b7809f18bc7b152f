export * from './main';
export * from './auth';
export * from './go';
export * from './walletServer';
export * from './walletMoney';
export * from './walletSecurity';
