/*
 * Four observer wrappers share one generic virtualised list. Each hands it the records to show, a
 * mapper that turns one record into the props of `HistoriRow`, and the controller call that a pull
 * runs. The mappers replace missing values by an empty text, so the row component receives plain
 * strings. The event list differs from the others: it works out its status texts during its own
 * render and its mapper picks them up by position.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { VoucherUser } from '@/app/utils/entity/VoucherUserModel';
import type { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import { HistoriKind, type SemuaHistoriModel } from '@/app/utils/entity/SemuaHistoriModel';
import type { Notifpoints } from '@/app/utils/entity/UserPointModel';
import type { HistoriController } from '../../controllers/HistoriController';
import { usePullToRefresh } from '@/app/utils/widgets/usePullToRefresh';
import { HistoriRow, type HistoriRowProps } from './HistoriRow';

/**
 * The date is passed in instead of read by the mapper, so rows drawn before and after midnight in
 * one mounted list are compared with the same day.
 */
type RowOf<T> = (item: T, index: number, today: Date) => HistoriRowProps;

/** A virtualised history list with pull-to-refresh that holds its indicator until `refresh` ends. */
function HistoriList<T>({
  data,
  row,
  refresh,
}: {
  data: readonly T[];
  row: RowOf<T>;
  refresh: () => Promise<void>;
}) {
  const refreshControl = usePullToRefresh(refresh);
  // Today and yesterday are taken once each time the list is built.
  const [today] = useState(() => new Date());
  // Keys are positions, not record ids: when a reload puts a record on top, the existing rows get
  // new props instead of moving. That works because `HistoriRow` keeps no local state; a row with
  // state of its own would need a key taken from the record.
  return (
    <FlatList
      data={data}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <HistoriRow {...row(item, index, today)} />}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
      refreshControl={refreshControl}
    />
  );
}

/**
 * A type that is neither point nor voucher, a missing one included, is shown as an event.
 */
const semuaRow: RowOf<SemuaHistoriModel> = (r, index, today) => ({
  kind: r.type === HistoriKind.point ? 'point' : r.type === HistoriKind.voucher ? 'voucher' : 'event',
  point: r.point ?? '',
  title: r.title ?? '',
  body: r.body ?? '',
  date: r.date ?? '',
  today,
  index,
});

/**
 * Title and body stay empty because `HistoriRow` builds the texts of this kind from `point` alone.
 */
const poinRow: RowOf<Notifpoints> = (r, index, today) => ({
  kind: 'point',
  point: r.point ?? '',
  title: '',
  body: '',
  date: r.created_at ?? '',
  today,
  index,
});

/**
 * Here `point` carries the points spent, which the row prints in its extra last line.
 */
const hadiahRow: RowOf<VoucherUser> = (r, index, today) => ({
  kind: 'voucher',
  point: r.point_used ?? '',
  title: '',
  body: '',
  date: r.created_at ?? '',
  today,
  index,
});

/** The merged history. */
export const SemuaHistori = observer(function SemuaHistori({
  list,
  controller,
}: {
  list: readonly SemuaHistoriModel[];
  controller: HistoriController;
}) {
  return <HistoriList data={list} row={semuaRow} refresh={() => controller.calculateTotalHistory()} />;
});

/** The points earned. */
export const PoinHistori = observer(function PoinHistori({
  list,
  controller,
}: {
  list: readonly Notifpoints[];
  controller: HistoriController;
}) {
  return <HistoriList data={list} row={poinRow} refresh={() => controller.getUserPoint()} />;
});

/** The vouchers exchanged, whatever their status. */
export const HadiahHistori = observer(function HadiahHistori({
  list,
  controller,
}: {
  list: readonly VoucherUser[];
  controller: HistoriController;
}) {
  return <HistoriList data={list} row={hadiahRow} refresh={() => controller.getListVoucherUser()} />;
});

/** The ticket transactions: title from the transaction's status, description from the payment's. */
export const EventHistori = observer(function EventHistori({
  list,
  controller,
}: {
  list: readonly EventHistoryModel[];
  controller: HistoriController;
}) {
  // The status texts are read here, in this observer's render, so that the rows follow a language switch.
  const texts = list.map((r) => ({
    title: `${r.event_class?.event?.name ?? ''} - ${controller.historiEventTitle(r.status_transaksi ?? '')}`,
    body: controller.historiEventBody(r.payment_status ?? ''),
  }));
  // `texts` runs parallel to `list`, so `index` has to be a position in that same array; sorting
  // or filtering only one of them would put texts on the wrong rows. The spread supplies `title`
  // and `body`. A record without an event name gets a title that starts with " - ".
  const row: RowOf<EventHistoryModel> = (r, index, today) => ({
    kind: 'event',
    point: '',
    ...texts[index],
    date: r.created_at ?? '',
    today,
    index,
  });
  return <HistoriList data={list} row={row} refresh={() => controller.getEventHistory()} />;
});
