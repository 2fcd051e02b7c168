import { useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { useKeepFocusAboveFooter } from '@/ui/kit';

import { TaskFormFooter } from './taskFormFooter';

export interface CreateFormLayoutProps {
  scrollViewRef: RefObject<ScrollView | null>;
  /** False while a slider or a drag holds the finger, so the form does not scroll under it. */
  scrollEnabled: boolean;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  canCreate: boolean;
  isSubmitting: boolean;
  onCancel: () => void;
  onCreate: () => void;
  /** The form's sections. */
  children: ReactNode;
}

/** A create form's body: its sections scrolled above the pinned "Cancel" / "Create" footer. */
export function CreateFormLayout({
  scrollViewRef,
  scrollEnabled,
  keyboardDismissMode,
  canCreate,
  isSubmitting,
  onCancel,
  onCreate,
  children,
}: CreateFormLayoutProps) {
  const footerRef = useRef<View>(null);
  useKeepFocusAboveFooter(scrollViewRef, footerRef);
  return (
    <View style={styles.root}>
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissMode}
        scrollEnabled={scrollEnabled}
      >
        {children}
      </ScrollView>

      <TaskFormFooter
        ref={footerRef}
        canCreate={canCreate}
        isSubmitting={isSubmitting}
        onCancel={onCancel}
        onCreate={onCreate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { gap: 24, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 180 },
});
