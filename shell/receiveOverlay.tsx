import { ExploreOrvaneDrawer, useReceiveImport } from '@/features/sharing';

export interface ReceiveOverlayProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The receive drawer with the shell's import: a task imported closes the drawer. */
export function ReceiveOverlay({ isVisible, onClose }: ReceiveOverlayProps) {
  const { importFromEnvelope } = useReceiveImport(onClose);
  return (
    <ExploreOrvaneDrawer
      isVisible={isVisible}
      onClose={onClose}
      onImportComplete={importFromEnvelope}
    />
  );
}
