/*
 * Sends the classroom requests for classes, students, courses, schedules, journals, attendance,
 * tasks and lessons, with the user's token on each. Reads fill the address, send a GET and let
 * mapResult build the models, so a reader that throws ends as a failed result. Changes send a POST
 * and go through statusReply, which also reads refusals as a status. The readers differ in how
 * strictly they treat a missing or odd "data", and that decides whether a screen gets an empty
 * list or a failure.
 */
import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { isJsonMap, readList, readRequiredList } from '@/core/models/base/Json';
import { LessonModel } from '@/core/models/classroom/LessonModel';
import { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { JurnalModel } from '@/core/models/classroom/JurnalModel';
import { PresenceClassroomModel } from '@/core/models/classroom/PresenceClassroomModel';
import type { RequestJournalModel } from '@/core/models/classroom/RequestJournalModel';
import type { RequestTaskModel } from '@/core/models/classroom/RequestTaskModel';
import type { RequestUploadTaskModel } from '@/core/models/classroom/RequestUploadTaskModel';
import { TaskModel } from '@/core/models/classroom/TaskModel';
import type { RequestPresenceClassroomModel } from '@/core/models/classroom/RequestPresenceClassroomModel';
import { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { PelajaranModel } from '@/core/models/classroom/PelajaranModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { statusReply } from '@/core/services/base/statusReply';

/** The classroom requests. */
export class ClassroomServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /** One page of the teacher's classes; [] when "data" is no list. */
  async getRombelList(page: string): Promise<Result<RombelModel[]>> {
    const reply = await this.request(Api.fill(Api.instance.rombelList, { page }), RequestType.GET, { useToken: true });
    // The check comes before readList, so an object or a string in "data" also counts as no
    // classes and not as an unreadable reply.
    return mapResult(reply, (map) => (Array.isArray(map.data) ? readList(map, 'data', RombelModel.fromJson) : []));
  }

  /** One page of a class's students. */
  async getSiswaList(classHash: string, page: string): Promise<Result<SiswaModel[]>> {
    // Both values fill placeholders in the address, so the page is not a query parameter here,
    // unlike in getTaskList.
    const address = Api.fill(Api.instance.siswaList, { classroom_id: classHash, page });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', SiswaModel.fromJson));
  }

  /** The courses, of one type ("course", "extracurricular", ...) when given. */
  async getMapelList(type: string | null): Promise<Result<MapelModel[]>> {
    // With a null type the "param" key is left out entirely; an empty string would still be sent
    // as a type.
    const reply = await this.request(Api.instance.mapelList, RequestType.GET, {
      useToken: true,
      ...(type !== null ? { param: { type } } : {}),
    });
    // As with the classes, a "data" that is no list means no courses.
    return mapResult(reply, (map) => (Array.isArray(map.data) ? readList(map, 'data', MapelModel.fromJson) : []));
  }

  /** The week of a class, seven days when it has any slot. */
  async getClassroomSchedule(classHash: string): Promise<Result<JadwalPelajaranModel[]>> {
    const address = Api.fill(Api.instance.classroomSchedule, { classroom_id: classHash });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    // The reply is one flat list of lesson slots; they are parsed first and then grouped into
    // days, so one slot that fails to parse fails the whole week.
    return mapResult(reply, (map) => JadwalPelajaranModel.groupByDay(readList(map, 'data', PelajaranModel.fromJson)));
  }

  /** A class's journal entries, of one course when its id is given and of one day when the date is. */
  async getJurnalList(classHash: string, courseId: string, date: string): Promise<Result<JurnalModel[]>> {
    const param: Record<string, string> = {};
    // An empty string means no filter here, so it must not reach the query. With course "7" and an
    // empty date, only course_id=7 is sent.
    if (courseId !== '') param.course_id = courseId;
    if (date !== '') param.date = date;
    const address = Api.fill(Api.instance.jurnal, { classroom_id: classHash });
    const reply = await this.request(address, RequestType.GET, { param, useToken: true });
    // The entries lie one level deeper, in "data"."journals". The object check must come first,
    // since reading "journals" from a null "data" would throw; any other shape gives an empty
    // list.
    return mapResult(reply, (map) =>
      isJsonMap(map.data) && Array.isArray(map.data.journals) ? readList(map.data, 'journals', JurnalModel.fromJson) : [],
    );
  }

  /**
   * An ok result does not prove that the entry was saved: statusReply also returns ok for a
   * refusal, such as a 422 with a message. Callers have to look at the BaseResponse itself.
   */
  async createJournal(classHash: string, body: RequestJournalModel): Promise<Result<BaseResponse>> {
    const address = Api.fill(Api.instance.jurnal, { classroom_id: classHash });
    return statusReply(await this.request(address, RequestType.POST, { data: body.toJson(), useToken: true }));
  }

  /** The attendance recorded for a class, a course and a day. */
  async getPresence(classHash: string, courseId: string, date: string): Promise<Result<PresenceClassroomModel[]>> {
    // Class, day and course all fill the address, so none of them is optional here, unlike the
    // filters of getJurnalList.
    const address = Api.fill(Api.instance.classPresence, { classroom_id: classHash, attendance_date: date, course_id: courseId });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', PresenceClassroomModel.fromJson));
  }

  /**
   * Posts to its own address, not the one getPresence reads from. A refusal comes back as a
   * readable status, while a request that got no reply stays a failure.
   */
  async createPresence(classHash: string, body: RequestPresenceClassroomModel): Promise<Result<BaseResponse>> {
    const address = Api.fill(Api.instance.createPresence, { classroom_id: classHash });
    return statusReply(await this.request(address, RequestType.POST, { data: body.toJson(), useToken: true }));
  }

  /** One page of a class's tasks, of one course when its id is given. */
  async getTaskList(classHash: string, page: string, courseId: string | null): Promise<Result<TaskModel[]>> {
    const address = Api.fill(Api.instance.task, { classroom_id: classHash });
    // The page is always sent, here as a query parameter.
    const param: Record<string, string> = { page };
    // Null is what leaves the filter out in this method; an empty string would be sent as
    // course_id, whereas getJurnalList drops it.
    if (courseId !== null) param.course_id = courseId;
    const reply = await this.request(address, RequestType.GET, { param, useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', TaskModel.fromJson));
  }

  /**
   * Shares its address with getTaskList, and the POST is what makes it a creation. A server
   * failure already shown to the user in the retry dialog stays a failure, so its message isn't
   * read a second time.
   */
  async createTask(classHash: string, body: RequestTaskModel): Promise<Result<BaseResponse>> {
    const address = Api.fill(Api.instance.task, { classroom_id: classHash });
    return statusReply(await this.request(address, RequestType.POST, { data: body.toJson(), useToken: true }));
  }

  /** A submission as a multipart form. */
  async uploadTask(classHash: string, taskId: string, body: RequestUploadTaskModel): Promise<Result<BaseResponse>> {
    // The class and the task go into the address, and the form carries only what the body's toForm
    // puts in it.
    const address = Api.fill(Api.instance.uploadTask, { classroom_id: classHash, task_id: taskId });
    return statusReply(await this.request(address, RequestType.POST, { data: body.toForm(), useToken: true }));
  }

  /** A class's lessons; "data" must be a list. */
  async getLesson(classHash: string): Promise<Result<LessonModel[]>> {
    const reply = await this.request(Api.fill(Api.instance.classLesson, { classroom_id: classHash }), RequestType.GET, {
      useToken: true,
    });
    // Stricter than the class and course lists: a reply without a list under "data" becomes a
    // failed result, so a screen can tell it from a class that has no lessons.
    return mapResult(reply, (map) => readRequiredList(map, 'data', LessonModel.fromJson));
  }

  /** The materials of a class lesson; "data" must be a list. */
  async getMaterial(courseId: string, lessonId: string): Promise<Result<MaterialModel[]>> {
    // The course and the lesson identify the materials; no class id is sent, unlike in the other
    // class requests.
    const address = Api.fill(Api.instance.classMaterial, { course_id: courseId, lesson_id: lessonId });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    // An empty list is a valid answer, but a missing one is a failure, as in getLesson.
    return mapResult(reply, (map) => readRequiredList(map, 'data', MaterialModel.fromJson));
  }
}
