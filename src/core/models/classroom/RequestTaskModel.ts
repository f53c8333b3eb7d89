/*
 * Holds the values of a new task and writes them under the server's member names. Nothing is
 * checked or converted here, so dates and file types go out just as the caller wrote them.
 */
import type { JsonMap } from '@/core/models/base/Json';

/** The body of a new task. */
export class RequestTaskModel {
  constructor(
    readonly courseId: number,
    readonly topic: string,
    readonly acceptFileType: string,
    readonly name: string,
    /** HTML. */
    readonly description: string,
    readonly activeDate: string,
    readonly dueDate: string,
  ) {}

  toJson(): JsonMap {
    return {
      course_id: this.courseId,
      topic: this.topic,
      accept_file_type: this.acceptFileType,
      name: this.name,
      description: this.description,
      active_date: this.activeDate,
      due_date: this.dueDate,
    };
  }
}
