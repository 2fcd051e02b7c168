export {
  AMBREL_WEB_LINK,
  CHANGELOG_LINK,
  DEVLOG_SOCIAL_LINK,
  openExternalLink,
  ORVANE_LINK,
  ROADMAP_LINK,
  SUPPORT_URL,
} from './aboutLinks';
export type { ExternalLink } from './aboutLinks';
export { ExpandableCard, FeatureItem } from './expandableCard';
export type { ExpandableCardProps, FeatureItemProps } from './expandableCard';
export { InfoModal } from './infoModal';
export type { InfoModalProps } from './infoModal';
export { useInfoModal } from './useInfoModal';
