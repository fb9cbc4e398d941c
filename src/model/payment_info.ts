/** The value type of the order detail's pay action, which yields none: no fields, no JSON form. */
export type PaymentInfo = Readonly<Record<never, never>>;
