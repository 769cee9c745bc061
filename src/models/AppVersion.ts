import { model, text, type ValueOf } from '@/models/json';

const fields = {
  version: text('version'),
  updateUrl: text('update_url'),
  updateInfo: text('update_info'),
  updateLevel: text('update_level'),
};

/** The server's record of the current app version. */
export type AppVersion = ValueOf<typeof fields>;
export const AppVersion = model('AppVersion', fields);
