import { Api } from '@/core/config/Api';
import { isJsonMap, JsonMap, ParseError, readInt, readString } from '@/core/models/base/Json';

/**
 * Where a material's file is served, at the school's origin. The hash comes from the server and
 * is put in as one encoded path segment; with no hash (or one that would be a step in the path)
 * there is no address at all.
 */
export function materialAddress(hash: string): string | null {
  if (hash === '' || hash === '.' || hash === '..') return null;
  return `${Api.baseURL}/attachments/download/${encodeURIComponent(hash)}/lms`;
}

/** One learning material: a web link, an office document, a PDF or a video. */
export class MaterialModel {
  /** The PDF viewer's address; null without a hash. */
  readonly url: string | null;
  /** Where office documents are downloaded from: the same address as `url`. */
  readonly downloadUrl: string | null;

  constructor(
    readonly id: number,
    /** For a web link, the link itself. */
    readonly path: string,
    readonly title: string,
    readonly mime: string,
    readonly type: string,
    readonly hash: string,
    /** Null without "additional"; "" when "additional" has no "extension". */
    readonly extension: string | null,
    /** Null without "additional"; "" when "additional" has no "video_id". */
    readonly videoId: string | null,
    readonly viewsCount: number,
  ) {
    this.url = materialAddress(hash);
    this.downloadUrl = this.url;
  }

  static fromJson(json: JsonMap): MaterialModel {
    const additional = json.additional;
    let extension: string | null = null;
    let videoId: string | null = null;
    if (additional !== undefined && additional !== null) {
      if (!isJsonMap(additional)) throw new ParseError('additional', 'expected an object');
      extension = readString(additional, 'extension');
      videoId = readString(additional, 'video_id');
    }
    return new MaterialModel(
      readInt(json, 'id'),
      readString(json, 'path'),
      readString(json, 'title'),
      readString(json, 'mime'),
      readString(json, 'type'),
      readString(json, 'hash'),
      extension,
      videoId,
      readInt(json, 'views_count'),
    );
  }

  /** The material as a map, for the debug console. */
  toJson(): JsonMap {
    return {
      id: this.id,
      path: this.path,
      title: this.title,
      mime: this.mime,
      type: this.type,
      hash: this.hash,
      additional: { extension: this.extension, video_id: this.videoId },
      views_count: this.viewsCount,
    };
  }
}

