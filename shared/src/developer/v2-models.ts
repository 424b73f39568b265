export type V2Model = {
  id: string;
  name: string;
  family: string;
  unit_type: string;
  rate_usd: number;
  description: string;
  order: number;
};

/** One model of the console dictionary's list. */
export type ModelCopy = { name: string; price: string; desc: string };

/** The catalogue shown while the service lists no models, built from the dictionary's list. */
export function fallbackModels(items: readonly ModelCopy[]): V2Model[] {
  return items.map((item, order) => {
    const rate = Number.parseFloat(item.price.replace(/[^0-9.]/g, ""));
    return {
      id: item.name.toLowerCase().replace(/\s+/g, "-"),
      name: item.name,
      family: "catalog",
      unit_type: "audio_hour",
      rate_usd: Number.isFinite(rate) ? rate : 0,
      description: item.desc,
      order,
    };
  });
}

/** A model's price line: "$", the rate with six decimals, " / " and the unit with blanks. */
export const priceLine = (model: Pick<V2Model, "rate_usd" | "unit_type">): string =>
  `$${Number(model.rate_usd ?? 0).toFixed(6)} / ${(model.unit_type ?? "").replaceAll("_", " ")}`;
