import { model, text, type ValueOf } from '@/models/json';

const fields = {
  video: text('video'),
  videoId: text('video_id'),
};

/** A video of a shop event. */
export type Story = ValueOf<typeof fields>;
export const Story = model('Story', fields);
