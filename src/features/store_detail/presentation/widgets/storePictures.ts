import { fileHostUrl } from '../../../../utils/fileHostUrl';

/** A product's thumbnail on the file host. */
export function productThumbnailUrl(fileName: string): string | undefined {
  return fileHostUrl(`/thumb/products/${fileName}?size=200`);
}

/** A store's logo on the file host. */
export function storeAvatarUrl(avatar: string): string | undefined {
  return fileHostUrl(`/stores/${avatar}`);
}

/** The store page's banner: the file host followed directly by the path the service gives. */
export function headerBannerUrl(path: string): string | undefined {
  return fileHostUrl(path);
}
