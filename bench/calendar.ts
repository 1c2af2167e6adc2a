/**
 * The calendar's month pages: time to build 120 consecutive month grids (cells, day types and the
 * navigation row's state), and to render the same 120 month pages (the real month-page component,
 * through react-native-web and react-dom/server). Median of several runs after a warm-up.
 * Run: npx tsx bench/calendar.ts [runs]
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The month page is a React Native component: render it with react-native-web under Node.
// Node's own resolver, which its typings leave out.
const loader = Module as typeof Module & {
  _resolveFilename?: (request: string, ...rest: unknown[]) => string;
};
const resolve = loader._resolveFilename!;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  return resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};

const MONTHS = 120;
const runs = Math.max(1, Number(process.argv[2] ?? 7));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

async function main() {
  const React = await import('react');
  // react-dom ships without type declarations here.
  const server: string = 'react-dom/server';
  const { renderToStaticMarkup } = (await import(server)) as {
    renderToStaticMarkup(element: unknown): string;
  };
  const { buildMonthGrid } = await import('../src/app/utils/date-pickers/monthGrid');
  const { DaySelectable } = await import('../src/app/utils/date-pickers/DaySelectable');
  const { navigationState } = await import('../src/app/utils/date-pickers/navigation');
  const { addMonthsToMonthDate } = await import('../src/app/utils/date-pickers/DatePickerUtils');
  const { calendarLocale } = await import('../src/app/utils/date-pickers/calendarLocale');
  const { fulfillWithTheme } = await import('../src/app/utils/date-pickers/styles/DatePickerStyles');
  const { defaultLayoutSettings } = await import('../src/app/utils/date-pickers/styles/LayoutSettings');
  const { DayBasedPicker } = await import('../src/app/utils/date-pickers/DayBasedPicker');

  const firstDay = new Date(1930, 0, 1);
  const lastDay = new Date(new Date().getFullYear() - 5, 0, 1);
  const start = new Date(2010, 0, 1);
  const months = Array.from({ length: MONTHS }, (_, i) => addMonthsToMonthDate(start, i));
  const selectable = new DaySelectable(new Date(2012, 6, 17), firstDay, lastDay);
  const locale = calendarLocale('en');
  const looks = fulfillWithTheme({});
  const today = new Date();
  const options = { firstDayOfWeek: locale.firstDayOfWeek, showPrevMonthDays: true, showNextMonthDays: true };

  let cells = 0;
  const buildAll = () => {
    cells = 0;
    for (const month of months) {
      navigationState(month, firstDay, lastDay, locale);
      for (const week of buildMonthGrid(month.getFullYear(), month.getMonth(), options)) {
        for (const cell of week) {
          if (cell.date) selectable.getDayType(cell.date);
          cells++;
        }
      }
    }
  };

  let markup = 0;
  const renderAll = () => {
    markup = 0;
    for (const month of months) {
      const html = renderToStaticMarkup(
        React.createElement(DayBasedPicker, {
          daySelectable: selectable,
          today,
          month,
          layout: defaultLayoutSettings,
          rowHeight: defaultLayoutSettings.dayRowHeight,
          styles: looks,
          locale,
          onDayTapped: () => {},
        }),
      );
      markup += html.length;
    }
  };

  // Warm-up: module initialisation and the first compilations stay out of the figures.
  buildAll();
  renderAll();

  const build: number[] = [];
  const render: number[] = [];
  for (let r = 0; r < runs; r++) {
    build.push(timed(buildAll));
    render.push(timed(renderAll));
  }

  const b = median(build);
  const rr = median(render);
  console.log(`calendar: ${MONTHS} consecutive months from January 2010, ${runs} runs, median`);
  console.log(
    `  grid data: ${b.toFixed(2)} ms total, ${((b / MONTHS) * 1000).toFixed(1)} µs per month (${cells} cells)`,
  );
  console.log(
    `  render:    ${rr.toFixed(2)} ms total, ${(rr / MONTHS).toFixed(3)} ms per month (${(markup / 1024).toFixed(0)} KiB of markup)`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
