import { useCallback, useState } from 'react';

import { formatDeadline } from './deadlineText';

export type DeadlineOption = 'specific' | 'fromNow';

export interface DeadlineBlockValues {
  isOn: boolean;
  option: DeadlineOption;
  pickerDate: Date;
  weeks: string;
  days: string;
  hours: string;
  minutes: string;
  isSet: boolean;
  setDate?: Date;
  /** Shown right after the due-in accent, e.g. "(03/07/2026, 9:05 AM)". */
  suffix: string;
}

export interface DeadlineBlockController extends DeadlineBlockValues {
  update: (patch: Partial<DeadlineBlockValues>) => void;
  /** The deadline to save: only while the switch is on and one is set. */
  calculateDeadline: () => Date | undefined;
  /** Resets the block to a stored deadline, or to "no deadline" without one. */
  startFrom: (dueDate?: string | null) => void;
}

function createInitialValues(): DeadlineBlockValues {
  return {
    isOn: false,
    option: 'specific',
    pickerDate: new Date(),
    weeks: '0',
    days: '0',
    hours: '0',
    minutes: '0',
    isSet: false,
    setDate: undefined,
    suffix: '',
  };
}

/** The block as filled from a stored deadline; without one the picker date stays as it was. */
function valuesFromStored(
  dueDate: string | null | undefined,
  pickerDate: Date,
): DeadlineBlockValues {
  const time = dueDate ? Date.parse(dueDate) : NaN;
  const base = { ...createInitialValues(), pickerDate };
  if (Number.isNaN(time)) return base;
  const date = new Date(time);
  return {
    ...base,
    isOn: true,
    isSet: true,
    setDate: date,
    pickerDate: new Date(time),
    suffix: `(${formatDeadline(date)})`,
  };
}

/**
 * The deadline block's state, owned by the host screen so that it outlives the panels that
 * show and hide inside the block. The picker date starts at the moment the host mounted.
 */
export function useDeadlineBlock(): DeadlineBlockController {
  const [values, setValues] = useState(createInitialValues);

  const update = useCallback((patch: Partial<DeadlineBlockValues>) => {
    setValues((current) => ({ ...current, ...patch }));
  }, []);

  const startFrom = useCallback((dueDate?: string | null) => {
    setValues((current) => valuesFromStored(dueDate, current.pickerDate));
  }, []);

  const calculateDeadline = () =>
    values.isOn && values.isSet && values.setDate ? values.setDate : undefined;

  return { ...values, update, calculateDeadline, startFrom };
}
