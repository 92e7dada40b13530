import { Injectable } from '@angular/core';
import { checklistSteps, StepRecord } from './checklist-steps';

/** What the driver typed into the end form, kept for the run. */
export interface EndFormEntries {
  name: string;
  mail: string;
}

/** Looks up the steps of the departure checklist and keeps the end form's entries for the run. */
@Injectable({ providedIn: 'root' })
export class ChecklistService {
  /** Set by the end form on every change; undefined until the driver types there. */
  endForm?: EndFormEntries;

  /** The step `step` of the vehicle type `type`, or undefined when that type has no such step. */
  getChecklist(type: string, step: number): StepRecord | undefined {
    return checklistSteps.find((record) => record.type === type && record.step === step);
  }

  /** The number of steps of the vehicle type, the end step included. */
  stepCount(type: string): number {
    const vehicle = type === 'truck' ? 'truck' : 'bus';
    return checklistSteps.filter((record) => record.type === vehicle).length;
  }
}
