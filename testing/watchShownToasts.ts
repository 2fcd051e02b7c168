import type { Toast, ToastContextValue } from '@/ui/kit';

/**
 * The toast module `actual` with a `useToast` that also hands every shown toast to `onShow`, for a
 * `jest.mock` factory. Required from its own file there, since the index pulls in the kit that
 * the factory may be mocking; `onShow` is a callback because the factory runs before the test
 * file's own constants exist.
 */
export function watchShownToasts<Module extends { useToast: () => ToastContextValue }>(
  actual: Module,
  onShow: (toast: Toast) => void,
): Module {
  return {
    ...actual,
    useToast: () => {
      const context = actual.useToast();
      return {
        ...context,
        showToast: (toast: Toast) => {
          onShow(toast);
          context.showToast(toast);
        },
      };
    },
  };
}
