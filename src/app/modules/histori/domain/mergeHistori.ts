import { HistoriKind, SemuaHistoriModel } from '@/app/utils/entity/SemuaHistoriModel';
import type { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';

export interface MergeSources {
  vouchers: readonly { point_used?: string; created_at?: string }[];
  points: readonly { point?: string; created_at?: string }[];
  events: readonly EventHistoryModel[];
}

export interface MergeOptions {
  /** The status title and description of a ticket transaction (translated). */
  eventTitle: (status: string) => string;
  eventBody: (status: string) => string;
  /** A date text as a point in time (ms), or undefined when it cannot be read. */
  instantOf: (text: string) => number | undefined;
  /** The moment of the sort: rows with an unreadable date count as dated then. */
  now: number;
}

/**
 * The merged history, newest first: vouchers, then points, then tickets, each in its list's order,
 * sorted by instant. Rows with equal instants keep that order (the sort is stable by position).
 */
export function mergeHistori(sources: MergeSources, options: MergeOptions): SemuaHistoriModel[] {
  const rows: SemuaHistoriModel[] = [];
  for (const v of sources.vouchers) {
    rows.push(
      new SemuaHistoriModel(
        HistoriKind.voucher,
        v.point_used ?? '',
        undefined,
        undefined,
        v.created_at ?? '',
      ),
    );
  }
  for (const p of sources.points) {
    rows.push(
      new SemuaHistoriModel(HistoriKind.point, p.point ?? '', undefined, undefined, p.created_at ?? ''),
    );
  }
  for (const e of sources.events) {
    const status = e.payment_status ?? '';
    const name = e.event_class?.event?.name ?? '';
    rows.push(
      new SemuaHistoriModel(
        HistoriKind.event,
        undefined,
        `${name} - ${options.eventTitle(status)}`,
        options.eventBody(status),
        e.created_at ?? '',
      ),
    );
  }
  // Rows of one transaction or one busy moment share their date text: each text is read once.
  const instants = new Map<string, number>();
  const at = (text: string): number => {
    let value = instants.get(text);
    if (value === undefined) {
      value = options.instantOf(text) ?? options.now;
      instants.set(text, value);
    }
    return value;
  };
  const keyed = rows.map((row, index) => ({ row, index, at: at(row.date ?? '') }));
  keyed.sort((a, b) => b.at - a.at || a.index - b.index);
  return keyed.map((k) => k.row);
}
