import { FormSection } from '@/ui/kit';
import type { ScrollViewCell } from '@/ui/kit';

import { DeadlineBlock } from '../widgets/deadlineBlock';
import { PrioritySlider } from '../widgets/prioritySlider';
import { UrgencyPreview } from '../widgets/urgencyPreview';
import type { DeadlineBlockController } from '../widgets/useDeadlineBlock';

export interface PriorityDeadlineFieldsProps {
  priority: number;
  onPriorityChange: (priority: number) => void;
  /** True while the slider is dragged, so the form can stop scrolling under the finger. */
  onSliderActiveChange: (active: boolean) => void;
  deadline: DeadlineBlockController;
  /** The deadline the form will store, previewed with the priority. */
  dueDate: string | undefined;
  scrollViewRef: ScrollViewCell;
}

/** The create forms' closing fields: priority, deadline and the urgency they add up to. */
export function PriorityDeadlineFields({
  priority,
  onPriorityChange,
  onSliderActiveChange,
  deadline,
  dueDate,
  scrollViewRef,
}: PriorityDeadlineFieldsProps) {
  return (
    <>
      <FormSection title="Priority">
        <PrioritySlider
          value={priority}
          onChange={onPriorityChange}
          onInteractionActiveChange={onSliderActiveChange}
        />
      </FormSection>

      <DeadlineBlock deadline={deadline} presentation="form" scrollViewRef={scrollViewRef} />

      <UrgencyPreview priority={priority} dueDate={dueDate} />
    </>
  );
}
