import type { Id, Yuan } from './common';

// The material catalogue of rework plans: materials offered for the plan's service items, each
// counted directly or chosen by variant.

/** One value of a variant key: its name and, maybe, the stored-object id of its picture. */
export interface SpecsValue {
  name?: string | null;
  img?: Id | null;
}

/** One variant key of a material (such as a size) with its values. */
export interface SpecsKey {
  keyName?: string | null;
  specsValueList?: SpecsValue[] | null;
}

/** One variant of a material. */
export interface MaterialVariant {
  specsId?: Id | null;
  /** JSON text of an object from each key name to the variant's value. */
  materialSpecs?: string | null;
  materialStock?: number | string | null;
  /** The price shown in the picker's pop-up. */
  workerUnitPrice?: Yuan;
  /** The unit price that the plan uses. */
  materialCostPrice?: Yuan;
  materialSalePrice?: Yuan;
  [key: string]: unknown;
}

/** A material offered for the chosen service items. */
export interface CatalogMaterial {
  materialId?: Id | null;
  materialName?: string | null;
  materialUnit?: string | null;
  /** Picture addresses joined by ",". */
  materialImg?: string | null;
  /** Unit price of a material without variants. */
  costPrice?: Yuan;
  salePrice?: Yuan;
  /** "Y": counted directly; "N": chosen by variant. */
  specsType?: string | null;
  /** For "N": JSON text of a list of `SpecsKey`. */
  materialSpecs?: string | null;
  specsVoList?: MaterialVariant[] | null;
  classifyId?: Id | null;
  classifyName?: string | null;
  [key: string]: unknown;
}

/** `data` of the material list: category name to its materials, in the order to show. */
export type MaterialCatalogue = Record<string, CatalogMaterial[] | null>;
