import { createContext, useContext } from 'react';

// Lets a step close the wizard on its own (the submission); any other removal is wizard back.
export const WizardExit = createContext<() => void>(() => undefined);
export const useAllowLeave = () => useContext(WizardExit);
