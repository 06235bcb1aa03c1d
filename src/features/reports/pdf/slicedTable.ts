import type { jsPDF } from 'jspdf';
import { autoTable, type CellHookData, type CellInput, type HookData, type Table, type UserOptions } from 'jspdf-autotable';
import { workSlices } from '../../../files/longWork';

/** The options of the table every slice shares; where it starts, its rows and its page hooks are the slicer's. */
export type SliceOptions = Omit<UserOptions, 'startY' | 'head' | 'body' | 'showHead' | 'willDrawPage' | 'didDrawPage'>;

export interface SlicedTable {
  startY: number;
  head: CellInput[];
  body: CellInput[][];
  options: SliceOptions;
  /** The rows drawn so far, after each slice. */
  onRows?: (rowsDrawn: number) => void;
  /** Each page finished, with the count of pages finished so far, the last one when the table ends. */
  onPage?: (pagesFinished: number) => void;
}

// Rows per call of the table writer: few enough that a call stays far below a frozen page's 200 ms with long
// Urdu notes, even, so that the stripes alternate across calls as within one.
const rowsPerSlice = 60;

/**
 * Draws one long table as calls of the table writer of a few rows each, every call going on where the last
 * stopped on the same page, and gives the page back between them. The result is the one table: the header row
 * on every page once, a row too long for the rest of a page split onto the next as before.
 *
 * A call that goes on mid-page starts one header's height above the last row's bottom and leaves its opening
 * header undrawn, so its first row stands where the next row of a single table would, and a new page it opens
 * gets its header as any page does.
 */
export async function drawSlicedTable(doc: jsPDF, table: SlicedTable): Promise<void> {
  const slices = workSlices();
  const { willDrawCell } = table.options;
  let pagesFinished = 0;
  const finish = (pages: number) => {
    // One call for each page, even when a long row finished several at once.
    for (; pagesFinished < pages; pagesFinished++) table.onPage?.(pagesFinished + 1);
  };
  let previous: Table | undefined;
  for (let from = 0; from === 0 || from < table.body.length; from += rowsPerSlice) {
    const goingOn = previous;
    const startPage = doc.getNumberOfPages();
    let hideHeader = false;
    let drawn: Table | undefined;
    autoTable(doc, {
      ...table.options,
      startY: goingOn ? (goingOn.finalY ?? table.startY) - goingOn.getHeadHeight(goingOn.columns) : table.startY,
      head: [table.head],
      body: table.body.slice(from, from + rowsPerSlice),
      showHead: 'everyPage',
      willDrawPage: (data: HookData) => {
        drawn = data.table;
        // Only the header at the call's start on the page it goes on; a call that found no room left there has
        // begun the next page, which shows its header as every page does.
        hideHeader = goingOn !== undefined && data.table.pageNumber === 1 && doc.getNumberOfPages() === startPage;
        finish(doc.getNumberOfPages() - 1);
      },
      willDrawCell: (data: CellHookData) => (hideHeader && data.section === 'head' ? false : willDrawCell?.(data)),
    });
    previous = drawn;
    finish(doc.getNumberOfPages() - 1);
    table.onRows?.(Math.min(from + rowsPerSlice, table.body.length));
    if (slices.due()) await slices.pause();
  }
  finish(doc.getNumberOfPages());
}
