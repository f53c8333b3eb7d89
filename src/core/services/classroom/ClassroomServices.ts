import { Api } from '@/core/config/Api';
import { JsonMap, ParseError, readList } from '@/core/models/base/Json';
import { JadwalPelajaranModel } from '@/core/models/classroom/JadwalPelajaranModel';
import { MapelModel } from '@/core/models/classroom/MapelModel';
import { PelajaranModel } from '@/core/models/classroom/PelajaranModel';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** "data" as a list; [] when absent; anything else but a list fails the reply. */
function dataList<T>(map: JsonMap, parse: (m: JsonMap) => T): T[] {
  if (map.data !== undefined && map.data !== null && !Array.isArray(map.data)) throw new ParseError('data', 'expected a list');
  return readList(map, 'data', parse);
}

/** The classroom requests. */
export class ClassroomServices extends BaseServices {
  /** One page of the teacher's classes; [] when "data" is no list. */
  async getRombelList(page: string): Promise<Result<RombelModel[]>> {
    const reply = await this.request(Api.fill(Api.instance.rombelList, { page }), RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => (Array.isArray(map.data) ? readList(map, 'data', RombelModel.fromJson) : []));
  }

  /** One page of a class's students. */
  async getSiswaList(classHash: string, page: string): Promise<Result<SiswaModel[]>> {
    const address = Api.fill(Api.instance.siswaList, { classroom_id: classHash, page });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => dataList(map, SiswaModel.fromJson));
  }

  /** The courses, of one type ("course", "extracurricular", ...) when given. */
  async getMapelList(type: string | null): Promise<Result<MapelModel[]>> {
    const reply = await this.request(Api.instance.mapelList, RequestType.GET, {
      useToken: true,
      ...(type !== null ? { param: { type } } : {}),
    });
    return mapResult(reply, (map) => (Array.isArray(map.data) ? readList(map, 'data', MapelModel.fromJson) : []));
  }

  /** The week of a class, seven days when it has any slot. */
  async getClassroomSchedule(classHash: string): Promise<Result<JadwalPelajaranModel[]>> {
    const address = Api.fill(Api.instance.classroomSchedule, { classroom_id: classHash });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => JadwalPelajaranModel.groupByDay(dataList(map, PelajaranModel.fromJson)));
  }
}
