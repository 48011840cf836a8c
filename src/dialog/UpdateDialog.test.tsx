/*
 * Checks the version comparison by itself, then the whole update check against a scripted back end
 * and a rendered OverlayHost. The second group keeps the installed version at 1.0.10 and varies
 * the platform and the published reply, so each outcome follows from those two. The last test
 * walks one open dialog through back, UPDATE and CLOSE in that order, since CLOSE ends it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { device, onPlatform } from '../test/device';
import { scriptedBackend } from '../test/scriptedBackend';
import { OverlayHost } from '../toolkit/AppHost';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { ConstUtils } from '../utils/ConstUtils';
import { AuthViewModel } from '../viewModel/AuthViewModel';
import { checkAppVersion, isNewerVersion } from './UpdateDialog';

describe('isNewerVersion', () => {
  // For 1.0.10 against 1.0.9 the third parts differ by 10 - 9 = 1, so the result is true, while
  // comparing them as text would put "10" before "9". The undefined rows have an absent or empty
  // version, or a part that is not all digits, such as the empty middle part of 1..4.
  it.each<[string | undefined, string | undefined, boolean | undefined]>([
    ['1.0.4', '1.0.3', true],
    ['1.0.3', '1.0.3', false],
    ['1.0.2', '1.0.3', false],
    ['1.0.10', '1.0.9', true],
    ['1.1.0', '1.0.10', true],
    ['1.0.10', '1.1.0', false],
    ['2.0', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['10.0.0', '9.99.99', true],
    ['1.0.4-beta', '1.0.3', undefined],
    ['1.0.4', 'v1.0.3', undefined],
    ['1..4', '1.0.3', undefined],
    ['', '1.0.3', undefined],
    [undefined, '1.0.3', undefined],
    ['1.0.4', '', undefined],
  ])('published %j against installed %j: %s', (published, own, newer) => {
    expect(isNewerVersion(published, own)).toBe(newer);
  });
});

describe('checkAppVersion', () => {
  beforeEach(async () => {
    Registry.put(new AuthViewModel());
    // checkAppVersion compares against ConstUtils.appVersion, so the installed version has to be
    // in place before it is called.
    await ConstUtils.getAppVersion(async () => '1.0.10');
  });

  it.each([
    ['android', { Android: '1.1.0', Ios: '1.0.0' }, true],
    ['android', { Android: '1.0.10', Ios: '9.0.0' }, false],
    ['ios', { Android: '9.0.0', Ios: '1.0.9' }, false],
    ['ios', { Android: '1.0.0', Ios: '1.0.11' }, true],
    ['web', { Ios: '2.0.0' }, true],
    ['android', { Android: '1.x', Ios: '2.0.0' }, false],
  ] as const)('on %s with %j the dialog shows: %s', async (platform, data, shows) => {
    onPlatform(platform);
    scriptedBackend().answer('getVersion', { status: 'OK', DATA: [data] });
    render(<OverlayHost />);
    // Not awaited, because when the dialog shows, this promise settles only after CLOSE, which
    // this test never taps.
    void checkAppVersion();
    if (shows) expect(await screen.findByText('Notice')).toBeInTheDocument();
    else {
      // Absence cannot be waited for, so a further getAppVersion call is awaited inside act to let
      // the pending check finish before looking.
      await act(() => Registry.find(AuthViewModel).getAppVersion());
      expect(screen.queryByText('Notice')).not.toBeInTheDocument();
    }
  });

  it.each([
    ['an empty list', { status: 'OK', DATA: [] }],
    ['no DATA', { status: 'OK' }],
    ['a text', { status: 'OK', DATA: 'none' }],
  ])('a reply with %s shows nothing', async (_name, reply) => {
    onPlatform('android');
    scriptedBackend().answer('getVersion', reply);
    render(<OverlayHost />);
    await act(() => checkAppVersion());
    expect(screen.queryByText('Notice')).not.toBeInTheDocument();
  });

  it('only "CLOSE" ends the dialog; the back key does not; "UPDATE" opens the store and stays', async () => {
    onPlatform('android');
    const { links } = device();
    const backend = scriptedBackend();
    backend.answer('getVersion', { status: 'OK', DATA: [{ Android: '2.0.0' }] });
    render(<OverlayHost />);
    let done = false;
    void checkAppVersion().then(() => (done = true));
    await screen.findByText('A new version is available. Update the app to continue.');
    act(() => navigator.back());
    expect(await screen.findByText('Notice')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=com.orlek.matric']);
    expect(screen.getByText('Notice')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Notice')).not.toBeInTheDocument();
    // The promise of checkAppVersion resolves through the dialog's result, a few microtasks after
    // the click, hence the polling.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(backend.sent('getVersion')).toEqual([{ action: 'getVersion' }]);
  });
});
