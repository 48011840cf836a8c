import { render, screen } from '@testing-library/react';
import { ApiResponse } from '../../model/apis/ApiResponse';
import { ApiResponseView } from './ApiResponseView';

interface ListModel {
  data: string[];
  status?: string;
  message?: string;
}

const show = (response: ApiResponse<ListModel>) =>
  render(
    <ApiResponseView response={response} records={(d) => d.data}>
      {(d) => (
        <ul>
          {d.data.map((r) => (
            <li key={r}>{r}</li>
          ))}
        </ul>
      )}
    </ApiResponseView>,
  );

describe('ApiResponseView', () => {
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

  it('shows the records of an OK reply', () => {
    show(ApiResponse.complete({ data: ['Maths', 'Art'], status: 'OK' }));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Maths', 'Art']);
  });

  it('reads the status and message through the given readers', () => {
    render(
      <ApiResponseView
        response={ApiResponse.complete({ rows: [] as number[], state: 'OK', info: 'Nothing yet' })}
        records={(d) => d.rows}
        status={(d) => d.state}
        message={(d) => d.info}
      >
        {() => <p>rows</p>}
      </ApiResponseView>,
    );
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
  });
});
