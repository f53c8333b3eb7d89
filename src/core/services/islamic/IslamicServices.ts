import { Api } from '@/core/config/Api';
import { isJsonMap, JsonMap, ParseError, readList } from '@/core/models/base/Json';
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { SurahModel } from '@/core/models/islamic/SurahModel';
import { VersesModel } from '@/core/models/islamic/VersesModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, ok, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { QuranUtils } from '@/core/utils/quran_utils/QuranUtils';
import { locator } from '@/core/utils/ServiceLocator';

const readVerses = (map: JsonMap) => readList(map, 'data', VersesModel.fromJson);

/** The verses of a cached reply, or null when the text does not read as a non-empty list of them. */
function cachedVerses(text: string): VersesModel[] | null {
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) return null;
    const verses = readVerses(json);
    return verses.length > 0 ? verses : null;
  } catch {
    return null;
  }
}

/** The Islamic-practice requests. */
export class IslamicServices extends BaseServices {
  /**
   * The day's prayer times at a position given as coordinate texts. A reply without "data" gives
   * the all-"00:00" record; a "data" that is no object is unreadable.
   */
  async getJadwalShalat(latitude: string, longitude: string): Promise<Result<JadwalShalatModel>> {
    const address = Api.fill(Api.instance.jadwalShalat, { latitude, longitude });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => {
      if (map.data === undefined || map.data === null) return JadwalShalatModel.empty();
      if (!isJsonMap(map.data)) throw new ParseError('data', 'expected an object');
      return JadwalShalatModel.fromJson(map.data);
    });
  }

  /** The surah list; a reply without "data" is an empty list. */
  async getSurah(): Promise<Result<SurahModel[]>> {
    const reply = await this.request(Api.instance.surah, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', SurahModel.fromJson));
  }

  /**
   * A surah's verses, from the cache when it holds them; otherwise asked without the token and
   * cached only when "data" is a non-empty list that reads as verses. A cached text that no longer
   * reads is removed and the surah asked for again.
   */
  async getSurahVerses(surahId: string): Promise<Result<VersesModel[]>> {
    const quran = locator.get(QuranUtils);
    const cached = await quran.getVerses(surahId);
    if (cached !== null) {
      const verses = cachedVerses(cached);
      if (verses) return ok(verses);
      await quran.removeVerses(surahId);
    }
    const address = Api.fill(Api.instance.surahVerses, { id: surahId });
    const reply = await this.request(address, RequestType.GET);
    const result = mapResult(reply, readVerses);
    if (reply.ok && result.ok && result.value.length > 0) await quran.setVerses(surahId, JSON.stringify(reply.value));
    return result;
  }
}
