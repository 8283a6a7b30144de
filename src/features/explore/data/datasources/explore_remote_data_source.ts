/*
 * Fetches the explore banners and products through the network service and turns the JSON into
 * model objects. The two requests treat bad answers differently: banners are read one by one and
 * fall back to a shorter or empty list, while products demand status 200 and throw otherwise.
 */
import { Banner } from '../../../../app/models/banner';
import type { NetworkService } from '../../../../app/network/network_service';
import { ServerException } from '../../../../core/errors/exceptions';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { VanduProductModel } from '../models/vandu_product_model';

/** The explore tab's endpoints (also the locator key). */
export abstract class ExploreRemoteDataSource {
  abstract getBanners(): Promise<Banner[]>;
  abstract getProducts(): Promise<VanduProductModel>;
}

export class ExploreRemoteDataSourceImpl implements ExploreRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  /** The explore banners; a banner that does not read (no dates) is left out. */
  async getBanners(): Promise<Banner[]> {
    const response = await this.networkService.get('/banner', { parameters: { section: 'explore', platform: 'apps' } });
    const data = isJsonObject(response.data) ? response.data['data'] : undefined;
    // A body that isn't an object, or whose `data` isn't a list, counts as no banners rather than
    // an error.
    if (!Array.isArray(data)) return [];
    const banners: Banner[] = [];
    for (const item of data) {
      // The `try` sits inside the loop so that one failing item costs only itself; the others keep
      // their order.
      try {
        banners.push(Banner.fromJson(item));
      } catch {
        // An unreadable banner is skipped.
      }
    }
    return banners;
  }

  async getProducts(): Promise<VanduProductModel> {
    const response = await this.networkService.get('/product/explore', { parameters: {} });
    // Checked before parsing, so a body with another status is never read as products.
    if (response.statusCode !== 200) throw new ServerException();
    return VanduProductModel.fromJson(response.data);
  }
}
