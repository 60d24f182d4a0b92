import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { ScannerProductModel } from '../models/ScannerProductModel';
import type { ScannerProductDataSource } from './ScannerProductDataSource';

/** The lookup address of a code: the code is one percent-encoded path segment (digits stay as they are). */
export function productByCodePath(code: string): string {
  return `user/cashback/product_by_code/${encodeURIComponent(code)}`;
}

export class ScannerProductDataSourceIml extends BaseRepository implements ScannerProductDataSource {
  async getScannerData(code: string): Promise<ScannerProductModel | null> {
    const body = await this.client.getRequest(productByCodePath(code));
    return ResponseModel.fromJsonObject(body, ScannerProductModel.fromJson).data;
  }
}
