import { useCallback, useMemo, useState } from 'react';

/** The about modal's one flag, held by the shell. */
export function useInfoModal() {
  const [isInfoModalVisible, setVisible] = useState(false);
  const openInfoModal = useCallback(() => setVisible(true), []);
  const closeInfoModal = useCallback(() => setVisible(false), []);
  return useMemo(
    () => ({ isInfoModalVisible, openInfoModal, closeInfoModal }),
    [isInfoModalVisible, openInfoModal, closeInfoModal],
  );
}
