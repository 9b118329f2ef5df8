/** A cell of a design table: a text, a number, an array stored whole, or empty. */
export type Cell = string | number | null | readonly Cell[];

/** What a column holds; "?" allows empty cells. "int" is a safe integer, "num" any finite number. */
export type ColumnKind = BaseKind | `${BaseKind}?`;
type BaseKind = "int" | "num" | "text" | "int[]" | "num[]" | "text[]";

type BaseValue<K> = K extends "int" | "num"
  ? number
  : K extends "text"
    ? string
    : K extends "int[]" | "num[]"
      ? readonly number[]
      : K extends "text[]"
        ? readonly string[]
        : never;

/** The value type of a column of kind K. */
export type KindValue<K> = K extends `${infer B}?` ? BaseValue<B> | null : BaseValue<K>;

/** Column names in file order, each with its kind. */
export type Columns = Readonly<Record<string, ColumnKind>>;

/** A value the design does not give and the data's author chose, with the reason. */
export interface Chosen<C extends Columns = Columns> {
  /** Row ids the choice covers, or every row. */
  readonly ids: readonly number[] | "all";
  readonly columns: readonly (keyof C & string)[];
  readonly why: string;
}

/** One design table as people edit it: columns with kinds, rows as arrays in column order. */
export interface TableSource<C extends Columns = Columns> {
  readonly key: string;
  readonly columns: C;
  readonly rows: readonly (readonly Cell[])[];
  /** The row count the game's design states; a different count fails the build unless `incomplete`. */
  readonly expectedRows: number;
  /** Ids must run 1, 2, 3, … because code reads rows by position. */
  readonly contiguousIds?: boolean;
  /** Why the content is not all there yet (a row-count mismatch is then only a warning). */
  readonly incomplete?: string;
  /** Why nothing in the game reads this table. */
  readonly unread?: string;
  readonly chosen?: readonly Chosen[];
}

/** Declares a table; the identity, there to type-check the source and keep the column kinds literal. */
export function defineTable<const C extends Columns>(
  source: TableSource<C> & { readonly chosen?: readonly Chosen<C>[] },
): TableSource<C> {
  return source;
}

/** The row object the reader builds for a table: one field per column. */
export type RowOf<T> = T extends TableSource<infer C> ? { readonly [K in keyof C]: KindValue<C[K]> } : never;

/** The ids from first to last, both included; for listing chosen cells. */
export function idRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
