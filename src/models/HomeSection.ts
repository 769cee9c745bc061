import { list, model, text, type ValueOf } from '@/models/json';
import { HomeContentModel } from '@/models/HomeContentModel';

const fields = {
  homeSectionId: text('home_section_id'),
  homeSectionName: text('home_section_name'),
  homeSectionTitle: text('home_section_title'),
  color: text('color'),
  fontColor: text('font_color'),
  titleColor: text('title_color'),
  homeSectionType: text('home_section_type'),
  homeSectionStatus: text('home_section_status'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  homeContentInfo: list('home_content_info', () => HomeContentModel),
};

/** A server-defined home section: its layout type, colours, title and tiles. */
export type HomeSection = ValueOf<typeof fields>;
export const HomeSection = model('HomeSection', fields);
