export { AppLogsScreen } from './appLogsScreen';
