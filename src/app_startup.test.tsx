import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBridge, NoHostBridge, setHostBridge } from './bridge/host_bridge';
import { AppStartupWidget, createStartupJob } from './app_page';
import { appStartup, type Initialisation } from './app_startup';

const later = (ms: number, fail?: string) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (fail ? reject(new Error(fail)) : resolve()), ms),
  );

describe('appStartup', () => {
  it('starts all at once, waits for all, and fails with the first required error to occur', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const inits: Initialisation[] = [
      { slot: 'storage', run: () => (order.push('storage'), later(30)) },
      { slot: 'device', run: () => (order.push('device'), later(20, 'device failed')) },
      { slot: 'account', run: () => (order.push('account'), later(10, 'account failed')) },
      {
        slot: 'cart',
        run: () => (order.push('cart'), later(50).then(() => order.push('cart done'))),
      },
    ];
    const job = appStartup(inits);
    const settled = vi.fn();
    job.catch(settled);
    expect(order).toEqual(['storage', 'device', 'account', 'cart']);
    await vi.advanceTimersByTimeAsync(40);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(order).toContain('cart done');
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ message: 'account failed' }));
    vi.useRealTimers();
  });

  it('counts an initialisation that throws at once as failed', async () => {
    const boom: Initialisation = {
      slot: 'device',
      run: () => {
        throw new Error('no host');
      },
    };
    await expect(appStartup([boom])).rejects.toThrow('no host');
  });

  it.each(['storage', 'share', 'router', 'tracking', 'aiAssistant', 'cart'] as const)(
    'starts when the %s step fails, after every step has settled',
    async (slot) => {
      const done = vi.fn();
      const inits: Initialisation[] = [
        { slot, run: () => Promise.reject(new DOMException('no', 'SecurityError')) },
        { slot: 'account', run: () => Promise.resolve().then(done) },
      ];
      await expect(appStartup(inits)).resolves.toBeUndefined();
      expect(done).toHaveBeenCalled();
    },
  );

  it.each(['device', 'location', 'account'] as const)(
    'fails when the host values of %s fail, even after a failed optional step',
    async (slot) => {
      const inits: Initialisation[] = [
        { slot: 'storage', run: () => Promise.reject(new Error('storage off')) },
        { slot, run: () => Promise.reject(new Error(`${slot} failed`)) },
      ];
      await expect(appStartup(inits)).rejects.toThrow(`${slot} failed`);
    },
  );
});

describe('AppStartupWidget', () => {
  afterEach(() => setHostBridge(undefined));

  it('shows the launch view, then the crash page with a copy of the trace', async () => {
    setHostBridge(new MessageBridge(() => {}));
    const writeText = vi.fn(() => Promise.resolve());
    Object.assign(navigator, { clipboard: { writeText } });
    let fail!: (e: Error) => void;
    const job = createStartupJob(() => new Promise<void>((_, reject) => (fail = reject)));
    render(<AppStartupWidget job={job} loaded={() => <p>app</p>} />);
    expect(screen.getByTestId('launch')).toBeInTheDocument();
    const error = new Error('appVersionCode missing');
    await act(async () => fail(error));
    expect(screen.getByText('錯誤頁面')).toBeInTheDocument();
    fireEvent.click(screen.getByText('複製錯誤信息'));
    expect(writeText).toHaveBeenCalledWith(error.stack);
    expect(screen.queryByText('app')).toBeNull();
  });

  it('opened with no host, says it needs one instead of a trace', async () => {
    setHostBridge(new NoHostBridge());
    const job = createStartupJob(() => Promise.reject(new Error('channel-error: getUser')));
    render(<AppStartupWidget job={job} loaded={() => <p>app</p>} />);
    expect(await screen.findByTestId('no-host-page')).toHaveTextContent('請在應用內打開');
    expect(screen.queryByText(/channel-error/)).toBeNull();
    expect(screen.queryByTestId('crash-page')).toBeNull();
  });

  it('builds the app once the job succeeded', async () => {
    const job = createStartupJob(() => Promise.resolve());
    render(<AppStartupWidget job={job} loaded={() => <p>app</p>} />);
    expect(await screen.findByText('app')).toBeInTheDocument();
  });
});
