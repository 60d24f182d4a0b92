import { BaseRepository } from './BaseRepository';

/** The base of the splash data source; it adds nothing to `BaseRepository`. */
export abstract class SecureRepository extends BaseRepository {}
