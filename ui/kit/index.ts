export { useAccessibilityHint } from './accessibilityHint';
export type { AccessibilityHint } from './accessibilityHint';
export { APP_VERSION_FALLBACK, getAppVersion } from './appVersion';
export {
  CHOICE_GROUP_ROLE,
  choiceOptionProps,
  spaceToggleProps,
  toggleButtonState,
} from './ariaState';
export type { ChoiceGroup } from './ariaState';
export { BottomDrawer } from './bottomDrawer';
export type { BottomDrawerProps } from './bottomDrawer';
export { ChoiceList } from './choiceList';
export type { ChoiceListProps, ChoiceOption } from './choiceList';
export { useConfirmDialog } from './confirmDialog';
export type { ConfirmButton, ShowConfirmDialog } from './confirmDialogTypes';
export {
  openCreateDrawer,
  registerCreateDrawerHandler,
  unregisterCreateDrawerHandler,
} from './createDrawerSlot';
export type { CreateDrawerRequest } from './createDrawerSlot';
export { CustomModal } from './customModal';
export type { CustomModalProps } from './customModal';
export { Dialog, DialogBackdrop } from './dialog';
export type { DialogBackdropProps, DialogProps, DialogWindow } from './dialogTypes';
export { destructiveMarkProps } from './dialogFocus';
export { DetailHeader } from './detailHeader';
export type { DetailHeaderChip, DetailHeaderProps } from './detailHeader';
export { dialogOpenerProps } from './dialogOpener';
export { CustomToast, DEFAULT_TOAST_DURATION_MS } from './customToast';
export type { CustomToastProps } from './customToast';
export {
  DrawerHeaderRow,
  FilterDrawerHeader,
  MoreActionsDrawerHeader,
  SortDrawerHeader,
} from './drawerHeaderRow';
export { DrawerTabs } from './drawerTabs';
export type { DrawerTab, DrawerTabsProps } from './drawerTabs';
export { ErrorBoundary } from './errorBoundary';
export type { ErrorBoundaryProps } from './errorBoundary';
export {
  bindFilterChoices,
  PriorityFilterSection,
  RecurringFilterSection,
  StatusFilterSection,
  TextPillSection,
} from './filterChoiceSections';
export type { FilterChoiceSectionProps } from './filterChoiceSections';
export { FilterDrawerLayout, FilterSection } from './filterDrawerLayout';
export type { FilterDrawerLayoutProps } from './filterDrawerLayout';
export { colorOfKey, IconPill, RaisedPill, TextPill } from './filterPills';
export { FilterSortDrawers } from './filterSortDrawers';
export type { FilterSortDrawersProps } from './filterSortDrawers';
export { GroupedSortDrawerContent } from './groupedSortDrawerContent';
export type {
  GroupedSortDrawerContentProps,
  GroupedSortGroup,
  GroupedSortOption,
} from './groupedSortDrawerContent';
export type { IconPillProps, RaisedPillProps, TextPillProps } from './filterPills';
export {
  createEmptySectionLayout,
  createSectionLayoutCell,
  createSectionLayoutHandler,
  mergeViewStyles,
  scrollFormToEnd,
  scrollToSectionLayout,
  textInputInlinePlatform,
  textInputMultilinePlatform,
  textInputSingleLinePlatform,
} from './formLayout';
export type {
  ScrollViewCell,
  SectionLayout,
  SectionLayoutCell,
  SectionScrollOptions,
} from './formLayout';
export { FormSection } from './formSection';
export type { FormSectionProps } from './formSection';
export { FormFocusField } from './formFocusField';
export { FormTextInput } from './formTextInput';
export type { FormTextInputProps } from './formTextInput';
export { useKeepFocusAboveFooter } from './keepFocusAboveFooter';
export { ListEmptyState } from './listEmptyState';
export { LiveRegion } from './liveRegion';
export type { LiveRegionProps } from './liveRegion';
export { useLongPressAction } from './longPressAction';
export type { LongPressAction } from './longPressAction';
export { LONG_PRESS_KEYS } from './longPressKeys';
export { LONG_PRESS_DELAY_MS, useLongPressTapGuard } from './longPressTapGuard';
export type { ListEmptyStateProps } from './listEmptyState';
export { ListScreenScaffold, useListScreen } from './listScreenScaffold';
export type {
  ListFilterContentProps,
  ListMoreActions,
  ListScreen,
  ListScreenRules,
  ListScreenScaffoldProps,
  ListSortContentProps,
} from './listScreenScaffold';
export { ListToolbar, MoreActionsRow } from './listToolbar';
export { listWindow } from './listWindow';
export type { ListToolbarPanel, ListToolbarProps, MoreActionsRowProps } from './listToolbar';
export { ModalProvider, useModal } from './modalProvider';
export { MoreActionsDrawer } from './moreActionsDrawer';
export type { MoreActionsDrawerProps } from './moreActionsDrawer';
export {
  ComingSoonShareSection,
  MORE_ACTIONS_ROW_ICON_SIZE,
  MoreActionsSection,
} from './moreActionsSection';
export type { ComingSoonShareSectionProps, MoreActionsSectionProps } from './moreActionsSection';
export type { ModalConfig, ModalContextValue } from './modalProvider';
export { formatDocumentTitle, Screen, ScreenHeading, useIsScreenActive } from './screen';
export type { ScreenHeadingProps, ScreenProps } from './screen';
export { headingProps, moveFocusTo } from './screenFocus';
export type { FocusTarget } from './screenFocus';
export { buildSectionRows, getSectionRowKey } from './sectionRows';
export type { RowSection, SectionRow } from './sectionRows';
export { PropertyRow } from './propertyRow';
export type { PropertyRowProps } from './propertyRow';
export { SortFieldChoiceList } from './sortFieldChoiceList';
export type { SortFieldChoiceListProps } from './sortFieldChoiceList';
export { DRAWER_EASING, DRAWER_SPRING, springFromTensionFriction } from './spring';
export { createThemedStyles } from './themedStyles';
export { BREAK_LONG_WORDS } from './textWrap';
export { DISMISS_KEYBOARD_ON_DRAG, OWN_FOCUS_BORDER } from './textInputPlatform';
export { TitleProvider, useTitle } from './titleProvider';
export type { TitleContextValue } from './titleProvider';
export { ToastHost } from './toastHost';
export { ToastProvider, useToast } from './toastProvider';
export type { ToastContextValue } from './toastProvider';
export type { Toast, ToastType } from './toastTypes';
export {
  BoardSortOptionIcon,
  DEFAULT_TOOLBAR_ICON_SIZE,
  DEFAULT_TOOLBAR_ICON_STROKE_WIDTH,
  FilterIcon,
  SortDirectionIcon,
  SortIcon,
} from './toolbarIcons';
export type { BoardSortOptionIconProps, SortDirectionIconProps } from './toolbarIcons';
export { useCancelEdit } from './useCancelEdit';
export type { CancelEditOptions } from './useCancelEdit';
export { useCreateAfterClose } from './useCreateAfterClose';
export { useEntryAnimation } from './useEntryAnimation';
export { useListDrawers } from './useListDrawers';
export type { ListDrawers } from './useListDrawers';
export { usePendingDrawerToast } from './usePendingDrawerToast';
export { useIsMountedRef } from './useIsMountedRef';
export { useRefreshing } from './useRefreshing';
export { useRunGuard, useSingleSubmission } from './useRunGuard';
export type { RunGuard, SingleSubmission } from './useRunGuard';
export { useWorkingFilters } from './useWorkingFilters';
export type { WorkingFilters, WorkingFiltersOptions } from './useWorkingFilters';
export { useShownState } from './useShownState';
export { SlidingPanelLayer } from './slidingPanelLayer';
export { useSlidingPanel } from './useSlidingPanel';
export type { SlidingPanelMotion } from './useSlidingPanel';
export { useFocusAfterChange, useTakeLostFocus } from './useFocusAfterChange';
export { useFocusOnOpen } from './useFocusOnOpen';
export { useFormFocus } from './useFormFocus';
export type { FormFocus } from './useFormFocus';
export { useModalFade } from './useModalFade';
export { RadioGroup, RadioOption } from './radioGroup';
export type { RadioGroupProps, RadioOptionProps } from './radioGroup';
export type { RovingGroup } from './rovingFocus';
export { Tab, TabList, tabIds } from './tabList';
export type { TabListProps, TabProps } from './tabList';
export { Button } from './button';
export type { ButtonProps } from './button';
export { Chip } from './chip';
export type { ChipProps } from './chip';
export { Decoration } from './decoration';
export { Toggle } from './toggle';
export type { ToggleProps } from './toggle';
export { FormField, useFormFieldLabelId } from './formField';
