/*
 * Drives the announcement host with a scripted server and a notification double, then checks which
 * image is on screen and which "vue" reports went out. One endpoint takes both the start-up check
 * and the reports, told apart by the reason in the body. Tests render through rendre, and those
 * that depend on the check or on the modal's on-demand import await flush before asserting. The
 * double is shared between tests, so it is reset before each one, and the server is restored
 * after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeServer, type FakeServer, type ScriptAnswer } from '#/test/screenTestKit';
import { notificationsDouble } from '#/platform/notifications';

import { DuravComHost } from './DuravComHost';

const VIVUVAZU = 'global/vivuvazu';
let server: FakeServer;

function rendre(check: ScriptAnswer, token: string | null = 'tok-1') {
  // A body with a reason other than "check" gets a plain success, so a "vue" report is never
  // answered with the scripted check answer.
  server = fakeServer(
    { [VIVUVAZU]: (body) => (body.reason === 'check' ? check : { success: true }) },
    { success: true },
  );
  return render(<DuravComHost _tokenAccess={token} />);
}

const image = () => screen.queryByTestId('durav-com-image');
const vues = () => server.bodies(VIVUVAZU).filter((b) => b.reason === 'vue');
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => notificationsDouble.reset());
afterEach(() => server.restore());

describe('DuravComHost', () => {
  it('shows the waiting announcement at start and reports it seen once', async () => {
    rendre({ success: true, communication: { id_communication: 12, image_url: 'https://cdn/a.png' } });
    await flush();
    expect(image()?.props.source).toEqual({ uri: 'https://cdn/a.png' });
    expect(server.bodies(VIVUVAZU)[0]).toEqual({ _tokenAccess: 'tok-1', reason: 'check' });
    // The id comes in as the number 12 and goes out as the text "12".
    expect(vues()).toEqual([{ _tokenAccess: 'tok-1', reason: 'vue', id_communication: '12' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(image()).toBeNull();
    // Closing adds no report: the one sent at the moment of showing still stands alone.
    expect(vues()).toHaveLength(1);
  });

  it.each<[string, ScriptAnswer]>([
    ['no communication', { success: true }],
    ['a refusal', { success: false, communication: { id_communication: 1, image_url: 'x' } }],
    ['a failure', { status: 500 }],
  ])('shows nothing after a check with %s', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    rendre(answer);
    await flush();
    expect(image()).toBeNull();
    expect(vues()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('opens a "vivuvazu" push at once, on arrival or on a tap', async () => {
    rendre({ success: true });
    await flush();
    act(() =>
      notificationsDouble.deliver({
        data: { type: 'vivuvazu', id_communication: '5', image_url: 'https://cdn/p.png' },
      }),
    );
    expect(image()?.props.source).toEqual({ uri: 'https://cdn/p.png' });
    // The second announcement replaces the first without a close in between, and each one is
    // reported, in order of showing.
    act(() =>
      notificationsDouble.tap({
        data: { type: 'vivuvazu', id_communication: '6', image_url: 'https://cdn/q.png' },
      }),
    );
    expect(image()?.props.source).toEqual({ uri: 'https://cdn/q.png' });
    await flush();
    expect(vues().map((b) => b.id_communication)).toEqual(['5', '6']);
  });

  it('ignores other types and announcements without an image', async () => {
    rendre({ success: true });
    await flush();
    // The first push has the right type but no image, the second an image but another type.
    act(() => notificationsDouble.deliver({ data: { type: 'vivuvazu', id_communication: '5' } }));
    act(() => notificationsDouble.deliver({ data: { type: 'info', image_url: 'https://cdn/p.png' } }));
    expect(image()).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///data/x.png', 'data:image/png;base64,AAAA'])(
    'shows and reports nothing for the image address %s',
    async (image_url) => {
      // The same address is sent in by both routes, the check and a push, because both end at the
      // same address test before showing.
      rendre({ success: true, communication: { id_communication: 3, image_url } });
      await flush();
      act(() => notificationsDouble.deliver({ data: { type: 'vivuvazu', id_communication: '5', image_url } }));
      await flush();
      expect(image()).toBeNull();
      expect(vues()).toEqual([]);
    },
  );

  it('shows the announcement that started the app, and reports nothing without a session', async () => {
    // Set before the render, since the host asks for the launch tap when it mounts.
    notificationsDouble.launchFrom({
      data: { type: 'vivuvazu', id_communication: '9', image_url: 'https://cdn/l.png' },
    });
    rendre({ success: true }, null);
    await flush();
    expect(image()?.props.source).toEqual({ uri: 'https://cdn/l.png' });
    // A null token skips the check as well as the report, so the endpoint receives no body at all.
    expect(server.bodies(VIVUVAZU)).toEqual([]);
  });

  it('unsubscribes when it goes', () => {
    const { unmount } = rendre({ success: true });
    unmount();
    expect(notificationsDouble.listenerCount()).toEqual({ received: 0, tapped: 0 });
  });
});
