/** A record as the server may really send it: any field can be absent or null. */
export type Loose<T> = { [Field in keyof T]?: T[Field] | null };

/** A list as the server may really send it. */
export type ListReply<T> = (T | null)[] | null;

/** A number, which sometimes arrives as text. */
export type Numeric = number | string;

export type Id = number | string;
