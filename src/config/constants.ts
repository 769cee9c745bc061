import { shopServer } from './settings';

/** Base of every image path the server sends. */
export const IMAGE_PREFIX: string = `${shopServer}/image/`;
