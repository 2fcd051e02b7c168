/*
 * Holds the wording and icons of the about content as plain data, apart from the components that
 * draw it. Feature lists pair an icon with a text, and roadmap lists are bare strings. The imports
 * are type-only, so loading these lists does not pull in the icon library.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own `name` prop, so a misspelt icon in a list below fails type
 * checking instead of drawing nothing useful.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface Feature {
  icon: Glyph;
  text: string;
}

export const WHATS_NEW: readonly Feature[] = [
  { icon: 'layers-outline', text: 'New UI' },
  { icon: 'funnel-outline', text: 'Filters' },
  { icon: 'happy-outline', text: 'Moods in log entries' },
  { icon: 'timer-outline', text: 'Updated timer' },
  { icon: 'repeat-outline', text: 'Recurring tasks and objectives' },
];

/**
 * Icons are unique within this list but not across lists: `timer-outline` also stands in
 * `WHATS_NEW`.
 */
export const WHATS_INSIDE: readonly Feature[] = [
  { icon: 'checkmark-circle-outline', text: 'Tasks' },
  { icon: 'flag-outline', text: 'Objectives' },
  { icon: 'albums-outline', text: 'Boards' },
  { icon: 'timer-outline', text: 'Focus timer' },
  { icon: 'journal-outline', text: 'Log entries' },
  { icon: 'happy-outline', text: 'Log moods' },
  { icon: 'funnel-outline', text: 'Filters & sort' },
  { icon: 'color-palette-outline', text: 'Custom themes' },
  { icon: 'qr-code-outline', text: 'QR share & import' },
  { icon: 'document-outline', text: 'JSON export' },
  { icon: 'grid-outline', text: 'CSV export' },
  { icon: 'logo-markdown', text: 'Markdown export' },
  { icon: 'archive-outline', text: 'Archive' },
  { icon: 'search-outline', text: 'Global search' },
  { icon: 'notifications-outline', text: 'Notifications' },
  { icon: 'chatbubble-ellipses-outline', text: 'Feedback & bugs' },
];

/**
 * The bullet is part of each string, so whatever draws these lines should not add another.
 */
export const ROADMAP_SOON: readonly string[] = [
  '• Accounts with cloud sync',
  '• Receive with link',
  '• Daily recaps',
];

/**
 * The last entry closes the list, so new items go above it.
 */
export const ROADMAP_LATER: readonly string[] = [
  '• Weekly Insights, Receive from Orvane',
  '• Friends, Messages, and Parties',
  '• Sessions and Future Focus',
  '• Achievements, Points, and Chronicles',
  '• Integration with apps(Notes, Calendar)',
  '• Full Integration with Orvane',
  '• Analytics Dashboard',
  '• Voice Entries',
  '• And more...',
];

export const ORVANE_FEATURES: readonly Feature[] = [
  { icon: 'search-outline', text: 'Discover & adopt objectives' },
  { icon: 'share-outline', text: 'Publish your boards' },
  { icon: 'people-outline', text: 'Connect with friends' },
  { icon: 'sync-outline', text: 'Sync across devices' },
];
