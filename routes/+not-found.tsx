/*
 * Gives the router the shell's screen for paths no route matches.
 */
import { NotFoundScreen } from '@/shell/notFoundScreen';

export default NotFoundScreen;
