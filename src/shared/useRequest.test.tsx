import { act, render } from '@testing-library/react-native';
import type { Outcome } from '../api/client';
import { clearAlerts, shownAlerts } from '../test/fakes/alert';
import { useRequest } from './useRequest';
import { SNAP_DELAY_MS, useDelayedJump } from './useDelayedJump';

type Hook = ReturnType<typeof useRequest>;

function mount() {
  const seen: { hook?: Hook } = {};
  function Probe() {
    seen.hook = useRequest();
    return null;
  }
  const view = render(<Probe />);
  return { view, hook: () => seen.hook! };
}

const reply = { status: 200, text: '1', body: 1, isJson: true };
const ok: Outcome<number> = { ok: true, status: 200, value: 1, reply };
const noReply: Outcome<number> = { ok: false, problem: 'no-reply', timedOut: true };
const refused: Outcome<number> = { ok: false, problem: 'status', status: 500, reply: { ...reply, status: 500 } };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(clearAlerts);

describe('a request behind the busy flag', () => {
  it.each([
    ['a 2xx', ok, 0],
    ['no reply', noReply, 1],
    ['a refusal', refused, 1],
  ])('on %s hands the outcome back and shows the communication failure %s time(s)', async (_case, outcome, alerts) => {
    const { hook } = mount();
    let got: unknown;
    await act(async () => {
      got = await hook().run(async () => outcome);
    });
    expect(got).toBe(outcome);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
      Array(alerts).fill(['Falha de comunicação', 'Por favor, tente novamente mais tarde.']),
    );
    expect(hook().busy).toBe(false);
  });

  it('quiet leaves the failure to the caller', async () => {
    const { hook } = mount();
    await act(async () => {
      await hook().run(async () => noReply, { quiet: true });
    });
    expect(shownAlerts).toHaveLength(0);
  });

  it('is busy while a request is in flight and drops a second one meanwhile', async () => {
    const { hook } = mount();
    const first = deferred<Outcome<number>>();
    const second = jest.fn(async () => ok);
    let firstRun!: Promise<unknown>;
    act(() => {
      firstRun = hook().run(() => first.promise);
    });
    expect(hook().busy).toBe(true);
    let dropped: unknown;
    await act(async () => {
      dropped = await hook().run(second);
    });
    expect(dropped).toBeNull();
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      first.resolve(ok);
      await firstRun;
    });
    expect(hook().busy).toBe(false);
  });

  it('still shows a failure that arrives after the screen has gone', async () => {
    const { view, hook } = mount();
    const late = deferred<Outcome<number>>();
    let run!: Promise<unknown>;
    act(() => {
      run = hook().run(() => late.promise);
    });
    view.unmount();
    await act(async () => {
      late.resolve(noReply);
      await run;
    });
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('the carousels\' delayed jump', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mountJump(snap: (index: number) => void) {
    const seen: { jump?: ReturnType<typeof useDelayedJump> } = {};
    function Probe() {
      seen.jump = useDelayedJump(snap);
      return null;
    }
    return { view: render(<Probe />), jump: () => seen.jump! };
  }

  it('lands after the snap delay on the target worked out then, not when asked', () => {
    const snap = jest.fn();
    const { jump } = mountJump(snap);
    let target = 3;
    jump().jumpLater(() => target);
    target = 23;
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS - 1));
    expect(snap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snap).toHaveBeenCalledWith(23);
  });

  it('drops the jumps still waiting when the screen goes or on cancel', () => {
    const snap = jest.fn();
    const first = mountJump(snap);
    first.jump().jumpLater(() => 1);
    first.view.unmount();
    const second = mountJump(snap);
    second.jump().jumpLater(() => 2);
    second.jump().cancel();
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
    expect(snap).not.toHaveBeenCalled();
  });
});
