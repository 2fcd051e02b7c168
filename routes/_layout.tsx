/*
 * Re-exports the shell's root layout as the router's outermost layout.
 */
import { RootLayout } from '@/shell/rootLayout';

export default RootLayout;
