import { createContext, useContext, useState, type ReactNode } from 'react';

import type { LogWriter } from '../../services/logger/Logger';
import { ModalRegister } from './ModalRegister';

const modalRegisterContext = createContext<ModalRegister | undefined>(undefined);

export interface ModalRegisterProviderProps {
  /** Told about modals shown without being mounted, and mounted twice. */
  logger?: LogWriter;
  children?: ReactNode;
}

/** The one register of the app's modals; provided around the whole app. */
export function ModalRegisterProvider({ logger, children }: ModalRegisterProviderProps) {
  const [register] = useState(() => new ModalRegister(logger));
  return <modalRegisterContext.Provider value={register}>{children}</modalRegisterContext.Provider>;
}
ModalRegisterProvider.displayName = 'ModalRegisterProvider';

export function useModalRegister(): ModalRegister {
  const register = useContext(modalRegisterContext);
  if (!register) throw new Error('No modal register provided');
  return register;
}
