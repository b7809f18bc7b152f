export { Confirm } from './Confirm';
export { VerifyAddress } from './VerifyAddress';
export { VerifyFullname } from './VerifyFullname';
export { VerifyID } from './VerifyID';
export { VerifySelfie } from './VerifySelfie';
export { VerifyContext, VerifyContextProvider } from '../VerifyContext';
