/*
 * Shows a drawer with rows for creating an objective and for filtering to completed ones, plus a
 * coming-soon share section. The wrapper keeps the visibility props and spreads the rest into the
 * content, which can therefore be drawn without a drawer. The rows only call the owner's
 * callbacks; none of them calls `onClose`.
 */
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import { StyleSheet, View } from 'react-native';

import { EntityIcon } from '@/ui/icons';
import {
  ComingSoonShareSection,
  MORE_ACTIONS_ROW_ICON_SIZE,
  MoreActionsDrawer,
  MoreActionsRow,
  MoreActionsSection,
} from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

export interface ObjectivesMoreActionsContentProps {
  onCreateObjective: () => void;
  onShowCompleted: () => void;
}

/**
 * Extending the content's props lets a new callback reach the content through the rest spread,
 * with no change to the wrapper.
 */
export interface ObjectivesMoreActionsDrawerProps extends ObjectivesMoreActionsContentProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Separate from `onClose`, which only asks for closing: an owner that opens another drawer next
   * can wait for this one.
   */
  onClosed?: () => void;
}

export function ObjectivesMoreActionsDrawer({
  isVisible,
  onClose,
  onClosed,
  ...content
}: ObjectivesMoreActionsDrawerProps) {
  return (
    <MoreActionsDrawer isVisible={isVisible} onClose={onClose} onClosed={onClosed}>
      <ObjectivesMoreActionsContent {...content} />
    </MoreActionsDrawer>
  );
}

export function ObjectivesMoreActionsContent({
  onCreateObjective,
  onShowCompleted,
}: ObjectivesMoreActionsContentProps) {
  const colors = useThemeColors();
  const iconColor = colors.interactive.primary;

  // Each of the two sections has a single row, which is why both carry `isLast`; a row added below
  // one has to take the flag over.
  return (
    <View style={styles.root}>
      <MoreActionsSection title="Create">
        <MoreActionsRow
          icon={<EntityIcon kind="objective" size={MORE_ACTIONS_ROW_ICON_SIZE} color={iconColor} />}
          title="Add Objective"
          subtitle="Start a goal with multiple tasks"
          onPress={onCreateObjective}
          isLast
        />
      </MoreActionsSection>
      <MoreActionsSection title="View">
        <MoreActionsRow
          icon={
            <CircleCheckBig size={MORE_ACTIONS_ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />
          }
          title="Show completed"
          subtitle="Filter the list to completed objectives"
          onPress={onShowCompleted}
          isLast
        />
      </MoreActionsSection>
      <ComingSoonShareSection
        shareSubtitle="Send objectives to others"
        collaborateSubtitle="Work on objectives together"
      />
    </View>
  );
}

/**
 * Created once at load, which works because the entry holds no theme colour.
 */
const styles = StyleSheet.create({
  root: { gap: 20 },
});
