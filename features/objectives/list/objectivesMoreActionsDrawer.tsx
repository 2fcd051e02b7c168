import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import Share2 from 'lucide-react-native/icons/share-2';
import Users from 'lucide-react-native/icons/users';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EntityIcon } from '../../../ui/icons';
import { BottomDrawer, MoreActionsDrawerHeader, MoreActionsRow } from '../../../ui/kit';
import { getElevatedSurfaceStyle, type ThemeColors, useThemeColors } from '../../../ui/theme';

export interface ObjectivesMoreActionsContentProps {
  onCreateObjective: () => void;
  onShowCompleted: () => void;
}

export interface ObjectivesMoreActionsDrawerProps extends ObjectivesMoreActionsContentProps {
  isVisible: boolean;
  onClose: () => void;
  onClosed?: () => void;
}

const ROW_ICON_SIZE = 24;

export function ObjectivesMoreActionsDrawer({
  isVisible,
  onClose,
  onClosed,
  ...content
}: ObjectivesMoreActionsDrawerProps) {
  return (
    <BottomDrawer
      isVisible={isVisible}
      onClose={onClose}
      onClosed={onClosed}
      title="More Actions"
      customHeader={<MoreActionsDrawerHeader />}
      scrollable
    >
      <ObjectivesMoreActionsContent {...content} />
    </BottomDrawer>
  );
}

export function ObjectivesMoreActionsContent({
  onCreateObjective,
  onShowCompleted,
}: ObjectivesMoreActionsContentProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const iconColor = colors.interactive.primary;

  function renderSection(title: string, rows: ReactNode) {
    return (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.card}>{rows}</View>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      {renderSection(
        'Create',
        <MoreActionsRow
          icon={<EntityIcon kind="objective" size={ROW_ICON_SIZE} color={iconColor} />}
          title="Add Objective"
          subtitle="Start a goal with multiple tasks"
          onPress={onCreateObjective}
          isLast
        />,
      )}
      {renderSection(
        'View',
        <MoreActionsRow
          icon={<CircleCheckBig size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
          title="Show completed"
          subtitle="Filter the list to completed objectives"
          onPress={onShowCompleted}
          isLast
        />,
      )}
      {renderSection(
        'Share',
        <>
          <MoreActionsRow
            icon={<Share2 size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
            title="Share"
            subtitle="Send objectives to others"
            status="Coming soon"
            disabled
          />
          <MoreActionsRow
            icon={<Users size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
            title="Collaborate"
            subtitle="Work on objectives together"
            status="Coming soon"
            disabled
            isLast
          />
        </>,
      )}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 20 },
    section: { gap: 8 },
    sectionTitle: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 8,
    },
  });
}
