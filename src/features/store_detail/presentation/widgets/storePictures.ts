import { config } from '../../../../config';

/** A product's thumbnail on the file host. */
export function productThumbnailUrl(fileName: string): string {
  return `${config.fileHost}/thumb/products/${fileName}?size=200`;
}

/** A store's logo on the file host. */
export function storeAvatarUrl(avatar: string): string {
  return `${config.fileHost}/stores/${avatar}`;
}

/** The store page's banner: the file host followed directly by the path the service gives. */
export function headerBannerUrl(path: string): string {
  return `${config.fileHost}${path}`;
}
