export { ColorPicker } from './colorPicker';
export type { ColorPickerProps } from './colorPicker';
export { isValidHexColor, QUICK_PICK_COLORS } from './colorPickerModel';
export { LANGUAGE_OPTIONS, LanguagesSettingsContent } from './languagesSettingsContent';
export { NotificationsSettingsContent } from './notificationsSettingsContent';
export { getPermissionStatusLabel } from './permissionStatus';
export { SettingsContent } from './settingsContent';
export type { SettingsContentProps } from './settingsContent';
export {
  LanguagesDrawerHeader,
  NotificationsDrawerHeader,
  SettingsDrawerHeader,
  ThemeSettingsDrawerHeader,
} from './settingsHeaders';
export { ThemeSettings } from './themeSettings';
