/*
 * Renders ApiResponseView with hand-made replies and checks what it puts in the page: a message,
 * the spinner or a window of rows. Each row drawn through `show` reads "index:record", so its text
 * tells both its place and its record; `rowTexts` reads the rows back and `scrollTo` moves the
 * window. With no layout in jsdom, the component's assumed 915 px screen and 72 px row estimate
 * decide which rows are expected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ApiResponse } from '../../model/apis/ApiResponse';
import { ApiResponseView } from './ApiResponseView';

/**
 * Status and message are optional so that a case can leave them out and reach the component's own
 * fallback texts.
 */
interface ListModel {
  data: string[];
  status?: string;
  message?: string;
}

const show = (response: ApiResponse<ListModel>, header?: (d: ListModel) => string) =>
  render(
    <ApiResponseView
      response={response}
      records={(d) => d.data}
      row={(record, index) => <button type="button">{`${index}:${record}`}</button>}
      header={header}
      label="Subjects"
    />,
  );

const names = (count: number) => Array.from({ length: count }, (_, i) => `record ${i}`);
const rowTexts = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

/** jsdom does no layout: the list area is given a scroll position by hand. */
function scrollTo(offset: number) {
  const area = screen.getByRole('list').parentElement!;
  // The property must stay configurable: a test that scrolls twice defines it again on the same
  // element, which would throw otherwise.
  Object.defineProperty(area, 'scrollTop', { configurable: true, value: offset });
  act(() => {
    // Setting the position tells nobody; the scroll event is what makes the list read it and
    // choose new rows.
    fireEvent.scroll(area);
  });
}

describe('ApiResponseView', () => {
  // The "FAIL" reply carries a record on purpose: the status is judged before the records, so that
  // record must not appear. An absent status counts as not OK.
  it.each<[string, ApiResponse<ListModel>, string]>([
    ['error', ApiResponse.error(), 'Something went wrong,Please try again'],
    ['status not OK', ApiResponse.complete({ data: ['a'], status: 'FAIL' }), 'Field is Empty'],
    ['status absent', ApiResponse.complete({ data: [] }), 'Field is Empty'],
    [
      'empty with a message',
      ApiResponse.complete({ data: [], status: 'OK', message: 'No record found' }),
      'No record found',
    ],
    ['empty without a message', ApiResponse.complete({ data: [], status: 'OK' }), 'Not Applicable'],
  ])('%s shows its text', (_name, response, text) => {
    show(response);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  it.each([ApiResponse.initial<ListModel>(), ApiResponse.loading<ListModel>()])(
    '%s shows the spinner',
    (response) => {
      show(response);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    },
  );

  it('shows the records of an OK reply as a named list, in order, below the header', () => {
    show(ApiResponse.complete({ data: ['Maths', 'Art'], status: 'OK' }), (d) => `${d.data.length} subjects`);
    const list = screen.getByRole('list', { name: 'Subjects' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['0:Maths', '1:Art']);
    // An exact match also rules out nesting: a list inside the header would add the contained-by
    // bit to the result.
    expect(screen.getByText('2 subjects').compareDocumentPosition(list)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('reads the status and message through the given readers', () => {
    // This reply has no `status` or `message` field, so without the readers it would show "Field
    // is Empty".
    render(
      <ApiResponseView
        response={ApiResponse.complete({ rows: [] as number[], state: 'OK', info: 'Nothing yet' })}
        records={(d) => d.rows}
        status={(d) => d.state}
        message={(d) => d.info}
        row={(n) => <p>{n}</p>}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
  });

  it('puts only a window of a long list in the page, each row telling its place in the whole', () => {
    show(ApiResponse.complete({ data: names(5000), status: 'OK' }));
    const items = screen.getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(5);
    expect(items.length).toBeLessThan(40);
    expect(items[0]).toHaveTextContent('0:record 0');
    expect(items[0]).toHaveAttribute('aria-posinset', '1');
    expect(items[0]).toHaveAttribute('aria-setsize', '5000');
    expect(screen.queryByText('4999:record 4999')).not.toBeInTheDocument();
  });

  it('draws the rows in sight first, and the few around them once that frame is painted', async () => {
    show(ApiResponse.complete({ data: names(5000), status: 'OK' }));
    // A phone's screen of unmeasured 72 px rows.
    const inSight = Math.ceil(915 / 72);
    // 915 / 72 is about 12.7, rounded up to 13 rows: indexes 0 to 12.
    expect(rowTexts()).toHaveLength(inSight);
    // The rows around those in sight wait for an animation frame and then a timer; 50 ms of real
    // time lets both run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // At the top there is nothing to add above, so the four extra rows all come below: 17 rows,
    // the last with index 16.
    expect(rowTexts()).toHaveLength(inSight + 4);
    expect(rowTexts().at(-1)).toBe(`${inSight + 3}:record ${inSight + 3}`);
  });

  it('moves the window with the scroll position', () => {
    show(ApiResponse.complete({ data: names(5000), status: 'OK' }));
    // Unmeasured rows count as 72 px each.
    scrollTo(72 * 2500);
    const texts = rowTexts();
    expect(texts).toContain('2500:record 2500');
    expect(texts).not.toContain('0:record 0');
    expect(texts.length).toBeLessThan(40);
    // This is the full estimated height, past the start of the last row; the window must still end
    // on record 4999.
    scrollTo(72 * 5000);
    expect(rowTexts()).toContain('4999:record 4999');
  });

  it('keeps the row with the keyboard focus in the page when it scrolls out of sight', () => {
    show(ApiResponse.complete({ data: names(5000), status: 'OK' }));
    const first = screen.getByRole('button', { name: '3:record 3' });
    act(() => first.focus());
    scrollTo(72 * 2500);
    expect(rowTexts()).toContain('3:record 3');
    expect(first).toHaveFocus();
    // Focus leaves the list altogether here, which releases the kept row.
    act(() => first.blur());
    scrollTo(72 * 2501);
    expect(rowTexts()).not.toContain('3:record 3');
  });

  it('draws only the rows that come into sight as the window moves', () => {
    const drawn: number[] = [];
    render(
      <ApiResponseView
        response={ApiResponse.complete({ data: names(5000), status: 'OK' })}
        records={(d: ListModel) => d.data}
        row={(record, index) => {
          drawn.push(index);
          return <p>{record}</p>;
        }}
      />,
    );
    scrollTo(72 * 2500);
    const before = rowTexts().length;
    // Emptied in place, because the row function holds this same array; the draws of the first
    // render and the long jump are not counted.
    drawn.length = 0;
    scrollTo(72 * 2503);
    // Three rows moved out and three came in: only those three are drawn.
    expect(drawn).toHaveLength(3);
    expect(rowTexts()).toHaveLength(before);
  });
});
