import { captureErrorToSentry } from '@/utils/errorReporting';
import { handleHttpError } from './handleHttpError';

jest.mock('@/utils/errorReporting', () => ({ captureErrorToSentry: jest.fn() }));

const report = jest.mocked(captureErrorToSentry);

describe('handleHttpError', () => {
  it.each([
    [404, '404 Not Found'],
    [500, '500 Server Error'],
    [502, '502 Bad Gateway'],
    [503, '503 Service Unavailable'],
    [504, '504 Gateway Timeout'],
    [401, 'Error: 401'],
  ])('names status %s as "%s" and reports it', (status, message) => {
    expect(handleHttpError(status, 'https://www.brisaloma.com/s/BrisalomaES/x')).toBe(message);
    const [error, extra, tag] = report.mock.calls[0] ?? [];
    expect((error as Error).message).toBe(message);
    expect(extra).toEqual({
      statusCode: status,
      uri: 'https://www.brisaloma.com/s/BrisalomaES/x',
      errorMessage: message,
    });
    expect(tag).toEqual({ key: 'app-webview-error', value: 'errorInWebviewApp' });
  });

  it('reports the address without its access pair', () => {
    handleHttpError(404, 'https://storefront:secret@dev.brisaloma.com/s/BrisalomaES/nada?platform=app');
    expect(report.mock.calls[0]?.[1]).toMatchObject({
      uri: 'https://dev.brisaloma.com/s/BrisalomaES/nada?platform=app',
    });
  });

  it('gives its message even when reporting fails', () => {
    report.mockImplementationOnce(() => {
      throw new Error('tracker down');
    });
    expect(handleHttpError(503, 'https://www.brisaloma.com/')).toBe('503 Service Unavailable');
  });
});
