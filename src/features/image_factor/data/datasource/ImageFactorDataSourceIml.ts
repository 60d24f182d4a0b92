import { isJsonObject, ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import type { PostImageModel } from '../models/PostImageModel';
import type { ImageFactorDataSource } from './ImageFactorDataSource';

/** The file name of a picture: the invoice id, "_" and its number, with no extension. */
export function pictureFileName(invoiceId: number, fileNumber: number): string {
  return `${invoiceId}_${fileNumber}`;
}

export class ImageFactorDataSourceIml extends BaseRepository implements ImageFactorDataSource {
  async getImageFactorId(model: PostImageModel): Promise<number | null> {
    const body = await this.client.postRequest('user/cashback/invoices', model.toJson());
    return ResponseModel.fromJsonPostObject(body, (data) => {
      const id = isJsonObject(data) ? data.id : undefined;
      return typeof id === 'number' && Number.isInteger(id) ? id : null;
    }).data;
  }

  async postImageFactor(invoiceId: number, bytes: Blob, fileNumber: number): Promise<boolean> {
    const form = new FormData();
    // The bytes as taken; the part itself names no type of its own.
    form.append('file', new Blob([bytes]), pictureFileName(invoiceId, fileNumber));
    await this.client.postRequest(`user/cashback/invoices/submit-images/${invoiceId}`, form, { 'Content-Type': 'multipart/form-data' });
    return true;
  }
}
