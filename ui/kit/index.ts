export { APP_VERSION_FALLBACK, getAppVersion } from './appVersion';
export {
  createEmptySectionLayout,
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
