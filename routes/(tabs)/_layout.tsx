/*
 * Hands the shell's tabs layout to the router for this group.
 */
import { TabsLayout } from '@/shell/tabsLayout';

export default TabsLayout;
