import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { CustomModal } from './customModal';

export interface ModalConfig {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /** True when not given. */
  showCancelButton?: boolean;
  /** "Cancel" when not given. */
  cancelButtonText?: string;
  /** Called each time the shown dialog is hidden. */
  onClose?: () => void;
}

export interface ModalContextValue {
  showModal: (config: ModalConfig) => void;
  hideModal: () => void;
}

const ModalContext = createContext<ModalContextValue | null>(null);

export function ModalProvider({ children }: { children?: ReactNode }) {
  // The config stays after hiding, so the dialog keeps its content while it fades out.
  const [config, setConfig] = useState<ModalConfig | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const configRef = useRef<ModalConfig | null>(null);
  const visibleRef = useRef(false);

  const showModal = useCallback((next: ModalConfig) => {
    configRef.current = next;
    visibleRef.current = true;
    setConfig(next);
    setIsVisible(true);
  }, []);

  const hideModal = useCallback(() => {
    // onClose runs only on the step from shown to hidden, so an onClose that hides cannot recurse.
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setIsVisible(false);
    configRef.current?.onClose?.();
  }, []);

  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      {config ? (
        <CustomModal
          isVisible={isVisible}
          onClose={hideModal}
          title={config.title}
          subtitle={config.subtitle}
          showCancelButton={config.showCancelButton ?? true}
          cancelButtonText={config.cancelButtonText ?? 'Cancel'}
        >
          {config.children}
        </CustomModal>
      ) : null}
    </ModalContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  const context = useContext(ModalContext);
  if (!context) throw new Error('useModal must be used within a ModalProvider');
  return context;
}
