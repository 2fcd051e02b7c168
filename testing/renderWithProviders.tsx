/*
 * Renders an element inside the toast and modal providers, with neither a theme provider nor
 * storage set up.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ModalProvider, ToastProvider } from '@/ui/kit';

export function renderWithProviders(element: ReactElement) {
  return render(
    <ToastProvider>
      <ModalProvider>{element}</ModalProvider>
    </ToastProvider>,
  );
}
