// The shop screen's product row in its leanest form: the app's geometry and content, none of its
// machinery (no store, no image cache, no placeholders, no measuring). The yardstick of the walks.
import { memo, type ReactElement } from 'react';

/** Every product row of the shop screen is this high. */
export const REFERENCE_ROW_HEIGHT = 228;

/** What a row shows of the server's product, as sent. */
export interface ReferenceRow {
  readonly model: string;
  readonly name: string;
  readonly image: string;
  readonly price: string;
  /**
   * Empty when there is no other price to show, and the view then leaves the element out;
   * `discount` works the same way.
   */
  readonly former: string;
  readonly discount: string;
  readonly attribute: string;
  readonly stockLabel: string;
  readonly options: number;
  readonly keywords: readonly string[];
}

type Wire = Record<string, unknown>;

/**
 * Null and undefined become '', so the checks against '' below cover missing fields as well as
 * blank ones; a numeric 0 becomes '0'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
/**
 * "120.00" gives "120" and "99.5" gives "99.50". A blank would give "0", so callers test for ''
 * first.
 */
const amount = (value: string): string => {
  const n = Number(value);
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
};

/** One row per model, in the order the models first appear (the shop's "All" tab). */
export function referenceRows(products: readonly Wire[]): ReferenceRow[] {
  // A Map keeps insertion order, which gives the rows their order: models A, B, A make two rows, A
  // with 2 options and then B with 1.
  const byModel = new Map<string, Wire[]>();
  for (const p of products) {
    const model = text(p.model);
    const group = byModel.get(model);
    if (group) group.push(p);
    else byModel.set(model, [p]);
  }
  const rows: ReferenceRow[] = [];
  for (const [model, group] of byModel) {
    // The first product sent stands for its whole model; the others only add to `options`. A group
    // is created with one product, so it is never empty.
    const p = group[0]!;
    const price = text(p.price);
    const location = text(p.location_price);
    // A location price wins whenever it is present, even when it is higher than the general one.
    const shown = location !== '' ? location : price;
    // A blank quantity parses to NaN, which fails every comparison below and leaves the label
    // empty. 0 gives "Sold Out", 5 gives "5 Left" and 6 gives nothing.
    const stock = Number.parseInt(text(p.quantity), 10);
    const attributes = Array.isArray(p.attributes) ? (p.attributes as Wire[]) : [];
    // Rounded up: 300 down to 199 is 33.67%, shown as "34% OFF". A location price above the
    // general one gives no discount, yet `former` is still filled, since it only needs the two to
    // differ.
    const off =
      location !== '' && price !== '' && Number(location) < Number(price)
        ? Math.ceil(((Number(price) - Number(location)) / Number(price)) * 100)
        : null;
    rows.push({
      model,
      name: text(p.name),
      image: text(p.image),
      price: shown === '' ? '' : `Rs. ${amount(shown)}`,
      former:
        location !== '' && price !== '' && Number(location) !== Number(price) ? `Rs. ${amount(price)}` : '',
      discount: off === null ? '' : `${off}% OFF`,
      attribute: text(attributes[0]?.text),
      stockLabel: stock === 0 ? 'Sold Out' : stock > 0 && stock <= 5 ? `${stock} Left` : '',
      options: group.length,
      keywords: text(p.meta_keyword)
        .split(',')
        .filter((k) => k !== ''),
    });
  }
  return rows;
}

/**
 * The row objects are built once per reply and `imageBase` is a string, so memo's shallow
 * comparison lets rows already drawn skip rendering when the list updates around them.
 */
export const ReferenceRowView = memo(function ReferenceRowView({
  row,
  imageBase,
}: {
  readonly row: ReferenceRow;
  readonly imageBase: string;
}): ReactElement {
  // The list places rows by `REFERENCE_ROW_HEIGHT` without measuring them, so a change here that
  // alters a row's height must change that constant too.
  return (
    <div className="ref-row" data-testid="reference-row">
      <div className="ref-main">
        <div className="ref-picture">
          <div className="ref-badges">
            {row.discount && <span className="ref-badge">{row.discount}</span>}
          </div>
          <img
            className="ref-img"
            src={row.image ? `${imageBase}${row.image}` : ''}
            alt={row.name}
            width={140}
            height={170}
            loading="lazy"
            decoding="async"
          />
          {row.options >= 2 && <span className="ref-options">{`${row.options} options`}</span>}
        </div>
        <div className="ref-details">
          <div className="ref-name">{row.name}</div>
          <div className="ref-price">{row.price}</div>
          {row.former && <div className="ref-former">{row.former}</div>}
          <div className="ref-controls">
            <button type="button" className="ref-variant">
              <span className="ref-attribute">{row.attribute}</span>
              <span className="ref-stock">{row.stockLabel}</span>
            </button>
          </div>
          <div className="ref-cart">
            <button type="button" className="ref-add">
              ADD
            </button>
          </div>
        </div>
      </div>
      <div className="ref-keywords">
        {row.keywords.map((k, i) => (
          <button key={i} type="button" className="ref-keyword">{`#${k}  `}</button>
        ))}
      </div>
    </div>
  );
});
