import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { useQivStatefulPage } from './qiv_stateful_page.ts';

afterEach(cleanup);

function resize(height: number) {
  act(() => {
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

function setUp() {
  const controller = { name: 'the controller' };
  const steps: string[] = [];
  const lookup = vi.fn(() => {
    steps.push('lookup');
    return controller;
  });
  function Page() {
    const page = useQivStatefulPage(
      {
        coreGetQivStateController: lookup,
        init: () => void steps.push('init'),
        slivers: () => {
          steps.push('slivers');
          return [<p key="s">sliver {steps.filter((s) => s === 'slivers').length}</p>];
        },
      },
    );
    return (
      <div>
        <span>{page.controller === controller ? 'has its controller' : 'no controller'}</span>
        <span>version {page.dependencyVersion}</span>
        {page.pageSlivers}
      </div>
    );
  }
  render(<Page />);
  return { steps, lookup };
}

describe('the page dependency hook', () => {
  it('looks the controller up, starts init and builds the slivers before the first paint', () => {
    const { steps } = setUp();
    expect(steps).toEqual(['lookup', 'init', 'slivers']);
    expect(screen.getByText('has its controller')).toBeInTheDocument();
    expect(screen.getByText('sliver 1')).toBeInTheDocument();
  });

  it('runs again on every change of the screen metrics and keeps the same controller', () => {
    const { steps } = setUp();
    resize(500);
    resize(780);
    expect(steps).toEqual(['lookup', 'init', 'slivers', 'lookup', 'init', 'slivers', 'lookup', 'init', 'slivers']);
    expect(screen.getByText('version 2')).toBeInTheDocument();
    expect(screen.getByText('sliver 3')).toBeInTheDocument();
    expect(screen.getByText('has its controller')).toBeInTheDocument();
  });

  it('keeps the page up when init fails', async () => {
    const log = new FakeDebugLog();
    setDebugLogPort(log);
    function Page() {
      const page = useQivStatefulPage({ init: () => Promise.reject(new Error('offline')), slivers: () => [<p key="s">content</p>] });
      return <div>{page.pageSlivers}</div>;
    }
    render(<Page />);
    await act(() => Promise.resolve());
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(log.lines).toEqual(['INIT FAILED: Error']);
  });
});
