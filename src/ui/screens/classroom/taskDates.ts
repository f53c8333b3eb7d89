import type { TaskModel } from '@/core/models/classroom/TaskModel';
import { formatterDateNormal, parseDateTime } from '@/core/utils/DateFormatUtils';

function day(text: string): string {
  try {
    return formatterDateNormal.format(parseDateTime(text));
  } catch {
    return '-';
  }
}

/** "dd MMM yyyy - dd MMM yyyy" of a task's active and due dates; a date that cannot be read shows "-". */
export function taskDates(task: TaskModel): string {
  return `${day(task.activeDate)} - ${day(task.dueDate)}`;
}
