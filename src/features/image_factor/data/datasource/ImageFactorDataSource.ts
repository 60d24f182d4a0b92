import type { PostImageModel } from '../models/PostImageModel';

export abstract class ImageFactorDataSource {
  /** Creates the image invoice; its id, or null when the reply carries no integer "id". */
  abstract getImageFactorId(model: PostImageModel): Promise<number | null>;
  /** Uploads one picture to the invoice as "<id>_<number>"; true once the service took it. */
  abstract postImageFactor(invoiceId: number, bytes: Blob, fileNumber: number): Promise<boolean>;
}
