import { model, text, type ValueOf } from '@/models/json';

const fields = {
  attributeId: text('attribute_id'),
  productAttributeName: text('name'),
  productAttributeValue: text('text'),
  productAttributeGroupId: text('attribute_group_id'),
  productAttributeGroupName: text('attribute_group_name'),
};

/** One attribute of a product or of an order line (group and text). */
export type ProductAttribute = ValueOf<typeof fields>;
export const ProductAttribute = model('ProductAttribute', fields);
