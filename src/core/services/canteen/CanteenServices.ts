/*
 * Fetches canteen data with the user's token and turns each reply into a list of models. Each
 * method sends one request through the inherited request method and hands the result to mapResult,
 * so a failed request passes through untouched and a reader that throws becomes a failed result.
 * The methods keep no state and may be called in any order.
 */
import { Api } from '@/core/config/Api';
import { CanteenSliderModel } from '@/core/models/canteen/CanteenSliderModel';
import { FoodCategoryModel } from '@/core/models/canteen/FoodCategoryModel';
import { FoodModel } from '@/core/models/canteen/FoodModel';
import { SearchModel } from '@/core/models/canteen/SearchModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { innerList, outerList } from './canteenReply';

/**
 * Page numbers travel as strings, and callers here can't ask for a later page.
 */
const FIRST_PAGE = { page: '1' };

/** The canteen's banners, categories, foods and search keywords. */
export class CanteenServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getSliderNews(): Promise<Result<CanteenSliderModel[]>> {
    const reply = await this.request(Api.instance.sliderNews, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => innerList(map, CanteenSliderModel.fromJson));
  }

  async getCategory(): Promise<Result<FoodCategoryModel[]>> {
    const reply = await this.request(Api.instance.canteenCategory, RequestType.GET, { useToken: true });
    // Categories sit directly in "data", one level higher than the other lists here, so innerList
    // would throw on this reply.
    return mapResult(reply, (map) => outerList(map, FoodCategoryModel.fromJson));
  }

  async getPopularFood(): Promise<Result<FoodModel[]>> {
    const reply = await this.request(Api.instance.foodPopular, RequestType.GET, { param: FIRST_PAGE, useToken: true });
    return mapResult(reply, (map) => innerList(map, FoodModel.fromJson));
  }

  async searchPopularKeyword(): Promise<Result<SearchModel[]>> {
    const reply = await this.request(Api.instance.searchPopularKeyword, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => innerList(map, SearchModel.fromJson));
  }

  /** The category goes into the path as given (encoded); no body and no page. */
  async foodByCategory(category: string): Promise<Result<FoodModel[]>> {
    // Encoding keeps the category within one path segment: "jus/smoothie" becomes
    // "jus%2Fsmoothie". A category made only of dots makes this throw, so the promise rejects
    // instead of giving a failed result.
    const address = Api.fill(Api.instance.foodByCategory, { category });
    const reply = await this.request(address, RequestType.POST, { useToken: true });
    return mapResult(reply, (map) => innerList(map, FoodModel.fromJson));
  }

  async searchFood(query: string): Promise<Result<FoodModel[]>> {
    // The query goes out as given, even when empty; the spread copies FIRST_PAGE, so the shared
    // constant is never changed.
    const reply = await this.request(Api.instance.searchFood, RequestType.GET, { param: { ...FIRST_PAGE, q: query }, useToken: true });
    return mapResult(reply, (map) => innerList(map, FoodModel.fromJson));
  }
}
