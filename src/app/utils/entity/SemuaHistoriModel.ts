/** The kinds of rows of the merged history. */
export const HistoriKind = { point: 0, voucher: 1, event: 2 } as const;

/** One row of the merged history (built by the history screen; it has no JSON form). */
export class SemuaHistoriModel {
  constructor(
    /** 0 points earned, 1 voucher exchanged, 2 ticket transaction. */
    readonly type: number,
    /** Kinds 0 and 1: the points, as the server sent them. */
    readonly point?: string,
    /** Kind 2: the event's name, " - " and the status title. */
    readonly title?: string,
    /** Kind 2: the status description. */
    readonly body?: string,
    /** The date-time text of the source row; the sort key. */
    readonly date?: string,
  ) {}
}
