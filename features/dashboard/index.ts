export { ActivityFeedSection, type ActivityFeedSectionProps } from './activityFeedSection';
export { Dashboard, type DashboardProps } from './dashboard';
export { ProgressRing, type ProgressRingProps } from './progressRing';
export { useTaskCompletions } from './useTaskCompletions';
