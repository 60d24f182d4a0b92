/*
 * Builds the addresses of the product search and the store search, sends them as GET requests and
 * reads each reply into a list of models, or null when its data is null. In both, the typed text
 * passes through queryValue before it enters the address.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import type { IHttpClient } from '../../../../core/network/IHttpClient';
import { addressNumber } from '../../../../core/network/address';
import type { SearchModel } from '../models/SearchModel';
import { SearchResponseModel } from '../models/SearchResponseModel';
import { StoreModel } from '../models/StoreModel';
import type { SearchDataSource } from './SearchDataSource';

/** The typed text as a query value: it reaches the service whole, "&", "#" and blanks included. */
const queryValue = (text: string) => encodeURIComponent(text);

export class SearchDataSourceImpl implements SearchDataSource {
  constructor(private readonly client: IHttpClient) {}

  async search(storeId: number, model: SearchModel): Promise<SearchResponseModel[] | null> {
    // The text "a&orders=x#y" goes out as name=a%26orders%3Dx%23y, so it can neither add a second
    // orders value nor cut the address off at "#".
    const body = await this.client.getRequest(
      `user/stores/products/${addressNumber(storeId)}?category_id=&name=${queryValue(model.text)}&producer_id_in=&orders=&limit=null&offset=null`,
    );
    return ResponseModel.fromJsonArray(body, SearchResponseModel.fromJson).data;
  }

  async searchStore(text: string): Promise<StoreModel[] | null> {
    const body = await this.client.getRequest(`user/stores/?limit=10&showing_name_contains=${queryValue(text)}`);
    return ResponseModel.fromJsonArray(body, StoreModel.fromJson).data;
  }
}
