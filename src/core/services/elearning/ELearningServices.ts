import { Api } from '@/core/config/Api';
import { readRequiredList } from '@/core/models/base/Json';
import { ContentMaterialModel } from '@/core/models/elearning/ContentMaterialModel';
import { ELearningModel } from '@/core/models/elearning/ELearningModel';
import { LessonViewerModel } from '@/core/models/elearning/LessonViewerModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The e-learning reads: lessons of a course, pages of a lesson, viewers of a material. */
/** Each read's "data" must be a list; anything else fails the reply. */
export class ELearningServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getLesson(courseId: string): Promise<Result<ELearningModel[]>> {
    const reply = await this.request(Api.fill(Api.instance.eLearningLesson, { course_id: courseId }), RequestType.GET, {
      useToken: true,
    });
    return mapResult(reply, (map) => readRequiredList(map, 'data', ELearningModel.fromJson));
  }

  async getLessonContentMaterial(courseId: string, lessonId: string): Promise<Result<ContentMaterialModel[]>> {
    const address = Api.fill(Api.instance.lessonContentMaterial, { course_id: courseId, lesson_id: lessonId });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readRequiredList(map, 'data', ContentMaterialModel.fromJson));
  }

  async getLessonViewer(courseId: string, lessonId: string, materialId: string): Promise<Result<LessonViewerModel[]>> {
    const address = Api.fill(Api.instance.lessonViewer, { course_id: courseId, lesson_id: lessonId, material_id: materialId });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readRequiredList(map, 'data', LessonViewerModel.fromJson));
  }
}
